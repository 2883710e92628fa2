// Waits until it is stopped: the command the Auth emulator wraps while the services run. Stopping is
// the normal end, so it exits with 0 and the emulator shuts down without a warning.
setInterval(() => {}, 1 << 30);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(0));
