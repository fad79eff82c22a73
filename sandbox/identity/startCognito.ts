import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';

import { APP_CLIENT_ID, POOL_ISSUER_DOMAIN, SANDBOX_HOST, USER_POOL_ID } from '../config';
import { HttpError, parseJson, readBody, sendError, sendJson } from '../httpKit';
import {
  answerTrigger,
  INVOCATION_PATH,
  PRE_SIGN_UP_FUNCTION,
  PRE_TOKEN_FUNCTION,
} from './triggers';

export interface CognitoOptions {
  // 0 picks a free port.
  port: number;
  // Where the emulator keeps its files; the caller owns (and removes) the folder.
  dataDir: string;
  // The sandbox address that answers the pool's triggers; without it a small answerer of its own
  // runs beside the emulator.
  triggerEndpoint?: string;
}

export interface CognitoHandle {
  userPoolId: string;
  clientId: string;
  endpoint: string;
  stop(): Promise<void>;
}

const CUSTOM_ATTRIBUTES = [
  'custom:username',
  'custom:profile_picture',
  'custom:audioEffect',
  'custom:ratingFeedback',
  'custom:mailchimpsubhash',
];

function stringAttribute(Name: string, Mutable = true) {
  return {
    Name,
    AttributeDataType: 'String',
    DeveloperOnlyAttribute: false,
    Mutable,
    Required: false,
    StringAttributeConstraints: { MinLength: '0', MaxLength: '2048' },
  };
}

function writeJson(file: string, value: unknown): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(value, null, 2));
}

// The pool and its client are written as the emulator's own files, so their ids stay fixed.
function writeEmulatorFiles(dataDir: string, triggerEndpoint: string): void {
  const root = join(dataDir, '.cognito');
  writeJson(join(root, 'config.json'), {
    LambdaClient: {
      credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
      region: 'local',
      endpoint: triggerEndpoint,
    },
    TriggerFunctions: { PreSignUp: PRE_SIGN_UP_FUNCTION, PreTokenGeneration: PRE_TOKEN_FUNCTION },
    // E-mail sign-in, as real pools are set up: each account gets a generated user name (the
    // `cognito:username` claim), so a player's id is never their e-mail address.
    UserPoolDefaults: { UsernameAttributes: ['email'] },
    // The pool's issuer without the emulator's port: a real pool's is one fixed address.
    TokenConfig: { IssuerDomain: POOL_ISSUER_DOMAIN },
  });
  const now = new Date().toISOString();
  writeJson(join(root, 'db', `${USER_POOL_ID}.json`), {
    Options: {
      Id: USER_POOL_ID,
      Name: 'revelkin-sandbox',
      Arn: `arn:aws:cognito-idp:us-east-1:000000000000:userpool/${USER_POOL_ID}`,
      CreationDate: now,
      LastModifiedDate: now,
      MfaConfiguration: 'OFF',
      UsernameAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
      // The app refuses passwords under 6 characters and asks for nothing more.
      Policies: {
        PasswordPolicy: {
          MinimumLength: 6,
          RequireUppercase: false,
          RequireLowercase: false,
          RequireNumbers: false,
          RequireSymbols: false,
          TemporaryPasswordValidityDays: 7,
        },
      },
      LambdaConfig: {},
      SchemaAttributes: [
        stringAttribute('sub', false),
        stringAttribute('name'),
        stringAttribute('given_name'),
        stringAttribute('family_name'),
        stringAttribute('email'),
        { ...stringAttribute('email_verified'), AttributeDataType: 'Boolean' },
        stringAttribute('picture'),
        ...CUSTOM_ATTRIBUTES.map((name) => stringAttribute(name)),
      ],
    },
    Users: {},
  });
  writeJson(join(root, 'db', 'clients.json'), {
    Clients: {
      [APP_CLIENT_ID]: {
        ClientId: APP_CLIENT_ID,
        ClientName: 'revelkin-app',
        UserPoolId: USER_POOL_ID,
        CreationDate: now,
        LastModifiedDate: now,
        ExplicitAuthFlows: [
          'ALLOW_USER_PASSWORD_AUTH',
          'ALLOW_USER_SRP_AUTH',
          'ALLOW_REFRESH_TOKEN_AUTH',
          'ALLOW_ADMIN_USER_PASSWORD_AUTH',
        ],
        AllowedOAuthFlows: ['code'],
        AllowedOAuthFlowsUserPoolClient: true,
        AllowedOAuthScopes: ['email', 'profile', 'openid', 'aws.cognito.signin.user.admin'],
        CallbackURLs: ['revelkins://'],
        LogoutURLs: ['revelkins://'],
        SupportedIdentityProviders: ['COGNITO', 'Facebook', 'Google', 'SignInWithApple'],
        ReadAttributes: ['email', 'name', 'picture', ...CUSTOM_ATTRIBUTES],
        WriteAttributes: ['email', 'name', 'picture', ...CUSTOM_ATTRIBUTES],
        RefreshTokenValidity: 30,
      },
    },
  });
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} on ${SANDBOX_HOST} is taken; stop what uses it or set COGNITO_PORT`,
            )
          : error,
      );
    });
    server.listen(port, SANDBOX_HOST, () => resolve((server.address() as AddressInfo).port));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

// Finds out whether the port is free (or picks one for port 0) before the emulator starts, so a
// taken port fails here with a clear message rather than deep inside the child.
async function claimPort(port: number): Promise<number> {
  const probe = createServer();
  const actual = await listen(probe, port);
  await closeServer(probe);
  return actual;
}

function startTriggerAnswerer(): Promise<{ server: Server; endpoint: string }> {
  const server = createServer((req, res) => {
    const match = INVOCATION_PATH.exec(new URL(req.url ?? '/', 'http://x').pathname);
    readBody(req)
      .then((body) => {
        if (req.method !== 'POST' || !match) throw new HttpError(404, 'Not a function invocation');
        sendJson(res, 200, answerTrigger(match[1], parseJson(body)));
      })
      .catch((error: unknown) => {
        sendError(res, error instanceof HttpError ? error.status : 500, String(error));
      });
  });
  return listen(server, 0).then((port) => ({ server, endpoint: `http://${SANDBOX_HOST}:${port}` }));
}

async function waitForHealth(
  endpoint: string,
  child: ChildProcess,
  output: () => string,
): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`cognito-local ended at start (code ${child.exitCode}):\n${output()}`);
    }
    try {
      const answer = await fetch(`${endpoint}/health`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`cognito-local did not answer at ${endpoint} within 30 s:\n${output()}`);
}

export async function startCognito(options: CognitoOptions): Promise<CognitoHandle> {
  // A port picked for 0 is free when probed but may be taken by another process before the
  // emulator binds it (parallel test workers): pick again then.
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(options);
    } catch (error) {
      const raced = error instanceof Error && error.message.includes('EADDRINUSE');
      if (options.port !== 0 || !raced || attempt >= 5) throw error;
    }
  }
}

async function startOnce(options: CognitoOptions): Promise<CognitoHandle> {
  const port = await claimPort(options.port);
  const answerer = options.triggerEndpoint ? undefined : await startTriggerAnswerer();
  writeEmulatorFiles(options.dataDir, options.triggerEndpoint ?? answerer?.endpoint ?? '');
  const endpoint = `http://${SANDBOX_HOST}:${port}`;
  const emulator = require.resolve('cognito-local/lib/bin/start.js');
  const child = spawn(process.execPath, ['-r', join(__dirname, 'exitWithParent.cjs'), emulator], {
    cwd: options.dataDir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: SANDBOX_HOST,
      AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE: '1',
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString('utf8')).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
    if (answerer) await closeServer(answerer.server);
  };
  try {
    await waitForHealth(endpoint, child, () => output);
  } catch (error) {
    await stop();
    throw error;
  }
  return { userPoolId: USER_POOL_ID, clientId: APP_CLIENT_ID, endpoint, stop };
}
