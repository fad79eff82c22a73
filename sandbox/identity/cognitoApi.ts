/**
 * Posts one JSON call to a user-pool endpoint, naming the operation in a header instead of the
 * path, and returns the parsed answer. A status outside 200 to 299 becomes an error whose type a
 * test can compare.
 */
export class CognitoApiError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

// One call of the user-pool JSON API; the emulator checks no signature.
export async function callCognito(
  endpoint: string,
  target: string,
  body: object,
): Promise<Record<string, unknown>> {
  const answer = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  const data = (await answer.json()) as Record<string, unknown>;
  if (!answer.ok) {
    throw new CognitoApiError(
      String(data.__type ?? 'Unknown'),
      String(data.message ?? answer.statusText),
    );
  }
  return data;
}
