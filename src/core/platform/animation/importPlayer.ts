// The one dynamic import of the web player, on its own so the bundler splits the player off into a
// chunk of its own and tests can stand in for the load.
export const importPlayer = () => import('./webPlayer');
