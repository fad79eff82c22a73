/*
 * Builds the whole host page as one HTML string: style, markup and the browser script that drives
 * it. In the browser, `current` holds the id of the room on show; a room button or a successful
 * create sets it, and a 404 on reading that room clears it and hides the section. Reads run on a
 * 1.5 s interval and rebuild the lists from the answer. A press goes through `act`, which sends
 * the call, shows its error or clears the line, and then re-reads the room and the list, so the
 * page shows the server's state and does not predict it.
 */
import { escapeHtml } from '../httpKit';

// The hand-run host: plain HTML over the host API. Player names come from players, so every
// value is put in with textContent, never as markup.
const SCRIPT = String.raw`
const $ = (id) => document.getElementById(id);
// "Clue and referee (KE)" by code, from the game picker.
const gameNames = Object.fromEntries([...$('gameCode').options].map((o) => [o.value, o.textContent]));
let current = null;

// The answer's data, or the server's own message when it refuses.
async function call(method, path, body) {
  try {
    const res = await fetch('/host' + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const data = await res.json().catch(() => ({}));
    return res.ok ? { data } : { error: data.error || 'Refused (' + res.status + ')', status: res.status };
  } catch {
    return { error: 'The sandbox did not answer. Is it still running?' };
  }
}

// The line under the controls tells how the last press went; the refresh every 1.5 s leaves it be.
function say(text) {
  $('error').textContent = text;
}

function cell(row, text) {
  const td = document.createElement('td');
  td.textContent = text;
  row.appendChild(td);
  return td;
}

function button(parent, text, onClick) {
  const b = document.createElement('button');
  b.textContent = text;
  b.onclick = onClick;
  parent.appendChild(b);
  return b;
}

function playerCount(room) {
  const n = room.users.length;
  return n === 1 ? '1 player' : n + ' players';
}

async function refreshRooms() {
  const answer = await call('GET', '/rooms');
  if (answer.error) return say(answer.error);
  const list = $('rooms');
  list.replaceChildren();
  for (const room of answer.data.rooms) {
    const item = document.createElement('li');
    const text = [room.join_code, gameNames[room.game_code] || room.game_code,
      room.game_state ? room.game_state.status : '', playerCount(room)].join(' \u00b7 ') +
      (room.active_game ? '' : ' (closed)');
    button(item, text, () => { current = room.id; refreshRoom(); });
    list.appendChild(item);
  }
}

async function refreshRoom() {
  if (!current) return;
  const answer = await call('GET', '/rooms/' + encodeURIComponent(current));
  if (answer.error) {
    if (answer.status === 404) { current = null; $('room').hidden = true; }
    return say(answer.error);
  }
  const data = answer.data;
  const room = data.room;
  $('room').hidden = false;
  $('code').textContent = room.join_code;
  $('game').textContent = gameNames[room.game_code] || room.game_code;
  $('status').textContent = (room.game_state ? room.game_state.status : '') + (room.active_game ? '' : ' (room closed)');
  $('link').textContent = data.invitation.link;
  $('web').textContent = data.invitation.web_link;
  $('web').href = data.invitation.web_link;
  $('state').textContent = JSON.stringify(room.game_state, null, 2);
  $('options').textContent = JSON.stringify(data.options);
  $('advance').hidden = !data.can_advance;
  $('timerLeft').textContent = data.timer_ms === null ? 'none' : Math.ceil(data.timer_ms / 1000) + ' s';
  $('timer').hidden = data.timer_ms === null;
  const pick = $('pick');
  const chosen = pick.value;
  pick.replaceChildren();
  for (const status of ['Joining'].concat(data.statuses)) {
    const option = document.createElement('option');
    option.value = option.textContent = status;
    pick.appendChild(option);
  }
  if (chosen) pick.value = chosen;
  $('playerCount').textContent = playerCount(room);
  const players = $('players');
  players.replaceChildren();
  for (const user of room.users) {
    const row = document.createElement('tr');
    cell(row, user.display_name);
    cell(row, user.player_id);
    cell(row, user.active ? 'yes' : 'no');
    button(cell(row, ''), 'Remove', () => act('POST', '/remove', { player_id: user.player_id }));
    players.appendChild(row);
  }
}

async function act(method, path, body) {
  if (!current) return;
  const answer = await call(method, '/rooms/' + encodeURIComponent(current) + path, body || {});
  say(answer.error || '');
  await refreshRoom();
  await refreshRooms();
}

$('create').onclick = async () => {
  let options;
  try {
    options = $('newOptions').value.trim() === '' ? undefined : JSON.parse($('newOptions').value);
  } catch {
    return say('The options are not JSON');
  }
  const answer = await call('POST', '/rooms', { game_code: $('gameCode').value, options });
  say(answer.error || '');
  if (answer.data) { current = answer.data.room.id; await refreshRooms(); await refreshRoom(); }
};
for (const verb of ['start', 'advance', 'timer', 'end', 'reset', 'close']) $(verb).onclick = () => act('POST', '/' + verb);
$('setStatus').onclick = () => act('PATCH', '/state', { status: $('pick').value });
refreshRooms();
setInterval(() => { refreshRooms(); refreshRoom(); }, 1500);
`;

/**
 * Fills the game picker while the page is built, so this part relies on `escapeHtml` where the
 * script relies on `textContent`. The code goes into a quoted attribute and the label into text,
 * both escaped. A game `{ code: 'KE', name: 'Clue and referee' }` becomes an option with the value
 * KE and the label "Clue and referee (KE)". The script reads these options back as its table of
 * names, so a change to the label also changes the room list and the room heading. With no games
 * the picker is empty, and rooms are listed by their bare code.
 */
export function hostPage(games: readonly { code: string; name: string }[]): string {
  // The script element stays last in the body because it looks elements up by id as it runs; a
  // missing button would make it throw before the refresh interval is set. The ids start, advance,
  // timer, end, reset and close are also the last part of the host API path, so renaming one
  // changes the request: Start posts to `/host/rooms/<id>/start`. SCRIPT goes in unescaped, so its
  // text must not contain a closing script tag. An options box left blank sends no options at all,
  // since `JSON.stringify` drops an undefined field.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Revelkin sandbox host</title>
<style>
body { font-family: sans-serif; margin: 1.5rem; max-width: 48rem; }
button { margin: 0.2rem; }
td { padding: 0.2rem 0.6rem; border-bottom: 1px solid #ddd; }
#code { font-size: 2rem; letter-spacing: 0.3rem; }
#error { color: #b00020; }
pre { background: #f4f4f4; padding: 0.5rem; overflow: auto; }
</style>
</head>
<body>
<h1>Host a room</h1>
<p>
  <select id="gameCode">${games
    .map(
      ({ code, name }) =>
        `<option value="${escapeHtml(code)}">${escapeHtml(`${name} (${code})`)}</option>`,
    )
    .join('')}</select>
  <input id="newOptions" size="40" placeholder='options, e.g. {"rounds": 2, "seed": 7}'>
  <button id="create">Create room</button>
</p>
<p id="error" role="alert"></p>
<h2>Rooms</h2>
<ul id="rooms"></ul>
<section id="room" hidden>
  <h2>Room <span id="code"></span> (<span id="game"></span>)</h2>
  <p>Status: <strong id="status"></strong></p>
  <p>Options: <code id="options"></code> &middot; game timer: <span id="timerLeft"></span></p>
  <p>Invitation link: <code id="link"></code><br>Web app: <a id="web" target="_blank"></a></p>
  <p>
    <button id="start">Start</button>
    <button id="advance">Advance</button>
    <button id="timer">Fire timer now</button>
    <select id="pick"></select><button id="setStatus">Set status</button>
    <button id="end">End game</button>
    <button id="reset">Back to lobby</button>
    <button id="close">Close room</button>
  </p>
  <h3 id="playerCount"></h3>
  <table>
    <thead><tr><th>Player</th><th>player_id</th><th>active</th><th></th></tr></thead>
    <tbody id="players"></tbody>
  </table>
  <h3>game_state</h3>
  <pre id="state"></pre>
</section>
<script>${SCRIPT}</script>
</body>
</html>`;
}
