// Loaded on first use by animation.web.tsx, so the player and its renderer stay out of the first
// bundle. The renderer's WebAssembly comes with the build; it is never fetched from elsewhere.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

// A bundled asset is reached with require; the bundler turns it into the asset's address.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export { LottieView };
