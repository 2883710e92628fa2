// Loaded on first use by animation.web.tsx, so the player stays out of the first bundle: the light build
// of the standard player, which draws the file as page SVG with script alone.
import lottie from 'lottie-web/build/player/lottie_light';

export { lottie };
