import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { isRecord } from './httpKit';

export interface SandboxAddresses {
  http: string; // e.g. http://127.0.0.1:4010
  ws: string; // e.g. ws://127.0.0.1:4010
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const SETS_DIR = join(__dirname, 'parameters');
const STAGE_FILE = 'stage-overrides.json';
// A game set's group for the room server alone: decks, words, prompts. The parameters API never
// serves it, so no phone can read the cards to come.
const SERVER_GROUP = 'server';

function readJson(file: string): Json {
  return JSON.parse(readFileSync(file, 'utf8')) as Json;
}

// Sets are read once at start, by file name; a request picks one from this table and never
// names a file itself.
function loadSets(dir: string): Map<string, Json> {
  const sets = new Map<string, Json>();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json') || file === STAGE_FILE) continue;
    sets.set(basename(file, '.json'), readJson(join(dir, file)));
  }
  return sets;
}

function merge(base: Json, over: Json): Json {
  if (!isRecord(base) || !isRecord(over)) return over;
  const out: { [key: string]: Json } = { ...base };
  for (const [key, value] of Object.entries(over)) out[key] = merge(out[key] ?? null, value);
  return out;
}

// The sets name the sandbox's own pictures, sounds and pages; the port is only known at start.
function fillAddresses(value: Json, addresses: SandboxAddresses): Json {
  if (typeof value === 'string') {
    return value
      .replaceAll('{{SANDBOX_HTTP}}', addresses.http)
      .replaceAll('{{SANDBOX_WS}}', addresses.ws);
  }
  if (Array.isArray(value)) return value.map((v) => fillAddresses(v, addresses));
  if (isRecord(value)) {
    const out: { [key: string]: Json } = {};
    for (const [key, v] of Object.entries(value)) out[key] = fillAddresses(v, addresses);
    return out;
  }
  return value;
}

export class ParameterSets {
  private readonly sets: Map<string, Json>;
  private readonly stage: Json;

  constructor(dir = SETS_DIR) {
    this.sets = loadSets(dir);
    this.stage = readJson(join(dir, STAGE_FILE));
  }

  names(): string[] {
    return [...this.sets.keys()];
  }

  get(environment: 'prod' | 'stage', name: string, addresses: SandboxAddresses): Json | undefined {
    const set = this.sets.get(name);
    if (set === undefined) return undefined;
    const over = environment === 'stage' && isRecord(this.stage) ? this.stage[name] : undefined;
    const merged = over === undefined ? set : merge(set, over);
    // Taken out after the stage's overrides, so that none of them can bring it back.
    const served = isRecord(merged) ? withoutKey(merged, SERVER_GROUP) : merged;
    return fillAddresses(served, addresses);
  }

  // The room server's content of a game: its set's `server` group, or {} when it has none.
  serverContent(name: string, addresses: SandboxAddresses): Json {
    const set = this.sets.get(name);
    const content = isRecord(set) ? set[SERVER_GROUP] : undefined;
    return content === undefined ? {} : fillAddresses(content, addresses);
  }
}

function withoutKey(record: { [key: string]: Json }, key: string): { [key: string]: Json } {
  const { [key]: _left, ...rest } = record;
  return rest;
}
