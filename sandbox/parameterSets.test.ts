/*
 * Writes a small game set, a second set and a stage override file into a fresh temporary directory
 * before each test and reads them back through ParameterSets. One test checks the view for the
 * phones in both environments, the other the view for the room server. Each test builds its own
 * ParameterSets, because the files are read in the constructor.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ParameterSets } from './parameterSets';

const addresses = { http: 'http://127.0.0.1:7', ws: 'ws://127.0.0.1:7' };
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sets-'));
  const game = {
    parameter_set: 'ZOR',
    app: { title: 'Cards' },
    server: { cards: [{ id: 'c1', gif_url: '{{SANDBOX_HTTP}}/gifs/1.gif' }] },
  };
  writeFileSync(join(dir, 'ZOR.json'), JSON.stringify(game));
  // A set without a server group, for which serverContent falls back to {}.
  writeFileSync(join(dir, 'common.json'), JSON.stringify({ app: {} }));
  // An override that names the group must not bring it back to the phones.
  writeFileSync(
    join(dir, 'stage-overrides.json'),
    JSON.stringify({ ZOR: { server: { cards: [] }, app: { title: 'Stage cards' } } }),
  );
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the server group of a game set', () => {
  it.each(['prod', 'stage'] as const)('is never served to the phones (%s)', (environment) => {
    const served = new ParameterSets(dir).get(environment, 'ZOR', addresses);
    // The empty app matches whatever its title is, "Cards" or "Stage cards".
    expect(served).toMatchObject({ parameter_set: 'ZOR', app: {} });
    expect(served).not.toHaveProperty('server');
  });

  it("is the room server's content, with the sandbox's address filled in", () => {
    const sets = new ParameterSets(dir);
    expect(sets.serverContent('ZOR', addresses)).toEqual({
      cards: [{ id: 'c1', gif_url: 'http://127.0.0.1:7/gifs/1.gif' }],
    });
    expect(sets.serverContent('common', addresses)).toEqual({});
  });
});
