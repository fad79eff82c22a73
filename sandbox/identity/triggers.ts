import { HttpError, isRecord } from '../httpKit';

// Function names the emulator is told to call; the sandbox answers them in place of Lambda.
export const PRE_SIGN_UP_FUNCTION = 'revelkin-pre-sign-up';
export const PRE_TOKEN_FUNCTION = 'revelkin-pre-token-generation';

// The emulator puts only the e-mail and custom attributes into the id token, while the real pool
// puts every readable standard attribute there too (the sign-in reads `name` and `picture`).
const ALREADY_IN_TOKEN = new Set(['sub', 'email', 'email_verified']);

export function answerTrigger(functionName: string, event: unknown): Record<string, unknown> {
  if (!isRecord(event) || !isRecord(event.request)) {
    throw new HttpError(400, 'A trigger event has a request');
  }
  if (functionName === PRE_SIGN_UP_FUNCTION) {
    // The real pool's pre-sign-up function confirms every new account, so the app signs in at once.
    return {
      ...event,
      response: { autoConfirmUser: true, autoVerifyEmail: true, autoVerifyPhone: false },
    };
  }
  if (functionName === PRE_TOKEN_FUNCTION) {
    const attributes = isRecord(event.request.userAttributes) ? event.request.userAttributes : {};
    const claims: Record<string, string> = {};
    for (const [name, value] of Object.entries(attributes)) {
      if (typeof value === 'string' && !ALREADY_IN_TOKEN.has(name) && !name.startsWith('custom:')) {
        claims[name] = value;
      }
    }
    return { ...event, response: { claimsOverrideDetails: { claimsToAddOrOverride: claims } } };
  }
  throw new HttpError(404, `Function not found: ${functionName}`);
}

export const INVOCATION_PATH = /^\/2015-03-31\/functions\/([A-Za-z0-9_-]+)\/invocations$/;
