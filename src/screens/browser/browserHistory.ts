/** The in-app browser's own history; the last element of each list is its top. */
export type BrowserHistory = { currentUrl: string; back: string[]; forward: string[] };

export const startHistory = (uri: string): BrowserHistory => ({ currentUrl: uri, back: [], forward: [] });

/**
 * The web view reports the address it shows. The same address adds nothing (repeated reports during a
 * load, or the load that back and forward start); any other pushes the current one onto the back list.
 * The forward list is left as it is.
 */
export function navigated(history: BrowserHistory, url: string): BrowserHistory {
  if (url === history.currentUrl) return history;
  return { ...history, currentUrl: url, back: [...history.back, history.currentUrl] };
}

export function goBack(history: BrowserHistory): BrowserHistory {
  if (history.back.length === 0) return history;
  return {
    currentUrl: history.back[history.back.length - 1],
    back: history.back.slice(0, -1),
    forward: [...history.forward, history.currentUrl],
  };
}

export function goForward(history: BrowserHistory): BrowserHistory {
  if (history.forward.length === 0) return history;
  return {
    currentUrl: history.forward[history.forward.length - 1],
    forward: history.forward.slice(0, -1),
    back: [...history.back, history.currentUrl],
  };
}
