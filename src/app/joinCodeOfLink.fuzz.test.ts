import { pick, seededRandom } from '../testing/fuzzValues';
import { joinCodeOfLink } from './joinCodeOfLink';

// Names a link may carry beside the code; none of them may reach the app.
const OTHER_NAMES = [
  'JOIN_CODE',
  'join_code[]',
  'join_code ',
  'xjoin_code',
  'join%5Fcode',
  'route',
  'screen',
  'userId',
  'game_api',
  'redirect',
  '__proto__',
  'constructor',
  '',
];
const BASES = ['revelkins://join', 'https://app.link/x', 'http://127.0.0.1:8081/', 'revelkins://'];
const CHARS = ['A', 'b', '7', ' ', '+', '%20', '%', '%E0%A4%A', '=', '?', '<', '"', 'é'];

it('a link yields its first usable join_code and nothing from its other parts', () => {
  const random = seededRandom(4101);
  for (let n = 0; n < 3000; n++) {
    let tag = 0;
    // Each value starts with a tag of its own, so a result shows which part it came from.
    const value = () =>
      `T${tag++}` +
      Array.from({ length: Math.floor(random() * 5) }, () => pick(random, CHARS)).join('');
    const pairs: { name: string; value: string }[] = [];
    for (let i = Math.floor(random() * 5); i > 0; i--) {
      pairs.push({
        name: random() < 0.3 ? 'join_code' : pick(random, OTHER_NAMES),
        value: value(),
      });
    }
    const fragment = random() < 0.3 ? `#join_code=${value()}` : '';
    const url = `${pick(random, BASES)}?${pairs.map((p) => `${p.name}=${p.value}`).join('&')}${fragment}`;

    const code = joinCodeOfLink(url);
    const first = pairs.find((p) => p.name === 'join_code' && decodes(p.value));
    const expected = first ? decodeURIComponent(first.value.replace(/\+/g, ' ')) : null;
    expect([url, code]).toEqual([url, expected]);
  }
});

function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}
