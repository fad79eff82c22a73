// Loaded first into the identity emulator: its stdin is a pipe from the sandbox, which closes
// however the sandbox ends (a crash or a kill included), and the emulator ends with it.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
