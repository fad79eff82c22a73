// `npm run sandbox`: every local stand-in of the app's remote services, on 127.0.0.1.
import { DEFAULT_COGNITO_PORT, DEFAULT_HTTP_PORT, portSetting, webAppSetting } from './config';
import { startAll } from './startAll';

async function main(): Promise<void> {
  // The web app at PORT (`npm start`'s, or `npm run serve`'s beside this) is admitted and linked to.
  const webApp = webAppSetting(process.env);
  const running = await startAll({
    httpPort: portSetting('SANDBOX_PORT', process.env.SANDBOX_PORT, DEFAULT_HTTP_PORT),
    cognitoPort: portSetting('COGNITO_PORT', process.env.COGNITO_PORT, DEFAULT_COGNITO_PORT),
    webAppUrl: webApp.url,
    appOrigins: webApp.origins,
  });
  const { sandbox, cognito, rooms } = running;
  console.log(`sandbox: ${sandbox.addresses.http}`);
  console.log(
    `identity: ${cognito.endpoint} (pool ${cognito.userPoolId}, client ${cognito.clientId})`,
  );
  const ready = rooms.createReadyRoom();
  console.log(`host page: ${sandbox.addresses.http}/host`);
  console.log(`ready room: join code ${ready.room.join_code} (${ready.invitation.web_link})`);
  // scripts/start.mjs waits for this line.
  console.log('SANDBOX READY');

  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      running.stop().then(
        () => process.exit(0),
        (error: unknown) => {
          console.error(error);
          process.exit(1);
        },
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
