// `npm run dev` is `expo start --web`; metro.config.js puts the stand-in services behind it.
import { expo } from './expo';
import { framePath } from './stand-in/phoneFrame';

const port = process.env.PORT ?? '8081';

console.log(`The app, reloading on save: http://localhost:${port}${framePath}  (Ctrl+C stops it)\n`);
try {
  // Expo would open the root, where a wide window stretches the app.
  expo(['start', '--web', '--port', port], { BROWSER: 'none' });
} catch {
  // Expo has said why.
  process.exit(1);
}
