/*
 * Hands out a random fact and checks a submitted rating field by field before it is treated as a
 * typed record.
 */
import type { UserRatingRecord } from '../../src/shared/messages';
import { HttpError, isRecord } from '../httpKit';

/**
 * A title can be empty or absent, so callers must cope with both.
 */
const FACTS: { title?: string; joke: string }[] = [
  { title: 'Did you know?', joke: 'Octopuses have three hearts and blue blood.' },
  { title: 'Did you know?', joke: 'A group of flamingos is called a flamboyance.' },
  { title: 'Fun fact', joke: 'Honey found in ancient tombs can still be eaten.' },
  { title: 'Fun fact', joke: 'Bananas are berries, but strawberries are not.' },
  { title: '', joke: 'The shortest war on record lasted under an hour.' },
  { joke: 'Sea otters hold hands while they sleep so they do not drift apart.' },
];

export function randomFact(): { title?: string; joke: string } {
  // `Math.random()` stays below 1, so six facts give an index from 0 to 5.
  return FACTS[Math.floor(Math.random() * FACTS.length)];
}

/**
 * Throws at the first bad field; otherwise returns the same object, extra fields included.
 */
export function parseRating(value: unknown): UserRatingRecord {
  if (!isRecord(value)) throw new HttpError(400, 'A rating is a JSON object');
  const texts = ['userId', 'gameCode', 'comment', 'email'] as const;
  for (const key of texts) {
    // An empty string passes, but a missing field does not.
    if (typeof value[key] !== 'string') throw new HttpError(400, `${key} must be a text`);
  }
  if (typeof value.isUserLikeApp !== 'boolean')
    throw new HttpError(400, 'isUserLikeApp must be true or false');
  // JSON text such as `1e999` parses to Infinity, which this refuses.
  if (typeof value.date !== 'number' || !Number.isFinite(value.date)) {
    throw new HttpError(400, 'date must be a number of milliseconds');
  }
  return value as unknown as UserRatingRecord; // every field is checked above
}
