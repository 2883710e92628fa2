import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { Fixture } from '@/core/api/types';
import { normalizeFixtures } from '@/core/services/fixtures/grouping';
import { isValidGroupId, parseUrlParameters, validateURL, type LinkParams } from './linkFormat';

export const MATCH_DETAIL_ROUTE = 'MATCH_DETAIL';

const webOrigin = (): string | undefined =>
  Platform.OS === 'web' ? (globalThis as { location?: { origin?: string } }).location?.origin : undefined;

/** What the controller needs of the root stack navigator. */
export interface LinkNavigator {
  navigate(route: typeof MATCH_DETAIL_ROUTE, params: { data: Fixture }): void;
}

interface Subscription {
  remove(): void;
}

/**
 * Receives every opened URL of the app's scheme and opens the match it names. Until the shell is ready
 * only the latest valid link is held; once ready, links are acted on as they arrive.
 */
export class LinkingController {
  linkingListener?: Subscription;
  isReady = false;
  currentParams: LinkParams = {};
  navigation?: LinkNavigator;

  handleOpenUrl = (event: { url?: string | null } | null | undefined): void => {
    const url = event?.url;
    if (!this.validateURL(url)) return;
    const params = this.parseUrlParameters(url as string);
    // A malformed escape or a match key outside the safe characters: ignored like a foreign link.
    if (params === null) return;
    if (params.group_id && !isValidGroupId(params.group_id)) return;
    this.currentParams = params;
    this.run();
  };

  parseUrlParameters = (url: string): LinkParams | null => parseUrlParameters(url);

  validateURL = (url: string | null | undefined): boolean => validateURL(url, webOrigin());

  async handleRedirectMatch(params: LinkParams): Promise<void> {
    const groupId = params.group_id;
    if (!groupId || !isValidGroupId(groupId)) return;
    try {
      const match = await APIEndpointHelper.getMatchByGroupID(groupId);
      // The wire's UTC time often lacks its " Z"; the detail reads such a text as local time, so the
      // record gets the form every stored fixture has, and the kick-off reads as in the lists.
      if (match && this.navigation)
        this.navigation.navigate(MATCH_DETAIL_ROUTE, { data: normalizeFixtures([match])[0] });
    } catch {
      // A link that cannot be opened shows nothing and is not retried.
    }
  }

  run(): void {
    if (!this.isReady) return;
    const params = this.currentParams;
    this.currentParams = {};
    if (!params.type) return;
    if (params.type === 'match') void this.handleRedirectMatch(params);
  }

  init(): void {
    this.clear();
    try {
      this.linkingListener = Linking.addEventListener('url', this.handleOpenUrl);
    } catch {
      this.linkingListener = undefined;
    }
    Promise.resolve()
      .then(() => Linking.getInitialURL())
      .then((url) => {
        if (url) this.handleOpenUrl({ url });
      })
      .catch(() => undefined);
  }

  clear(): void {
    this.linkingListener?.remove();
    this.linkingListener = undefined;
  }

  setIsReady(ready: boolean): void {
    // Readiness is never taken back.
    if (!ready) return;
    this.isReady = true;
    this.run();
  }

  setNavigation(navigation: LinkNavigator): void {
    this.navigation = navigation;
  }
}

export const LinkingHelper = new LinkingController();
