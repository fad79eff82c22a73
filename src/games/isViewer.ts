/** Whether a player-id field of a game's state names the viewer; a missing or empty id names no one. */
export function isViewer(field: unknown, viewer: string | undefined): boolean {
  return typeof field === 'string' && field !== '' && field === viewer;
}
