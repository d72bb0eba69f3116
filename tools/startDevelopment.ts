import { preview } from 'vite';
import { startBackupService } from '../server/main';

// `npm start`: the built development app and the backup service on loopback, beside the Auth
// emulator that wraps this process.
const backup = await startBackupService();
const app = await preview({ mode: 'development' });
app.printUrls();

const stop = () =>
  void Promise.allSettled([app.close(), backup.stop()]).then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
