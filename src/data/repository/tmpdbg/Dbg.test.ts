// Probes a local health endpoint five times, logging each outcome without asserting anything.
it('starts', async () => {
  for (let i = 0; i < 5; i++) {
    try {
      const r = await fetch('http://127.0.0.1:4010/__sandbox/health');
      console.log('ok', r.status);
    } catch (e) {
      console.log('err', String(e), (e as Error).cause);
    }
  }
}, 60000);
