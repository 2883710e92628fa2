import { DateTime } from 'luxon';

import { APIHelper, type ApiResult, type QueryParams } from './ApiHelper';
import { isRecord, isTokenText, type Reader } from './guards';
import { NetworkError } from './NetworkError';
import {
  listPayload,
  readAppSetting,
  readBasketballGuess,
  readBasketballMatch,
  readBestDrop,
  readCouponResult,
  readFavorite,
  readFenomenGuess,
  readFixture,
  readGptGuessRow,
  readGuessRow,
  readLeagueCode,
  readLeagueRecord,
  readMatchUnionResult,
  readNotificationList,
  readSurpriseList,
  readTeamComparison,
  readTeamComparisonBasketball,
  readUser,
} from './payloads';
import type {
  AppSetting,
  BasketballGuess,
  BasketballMatch,
  BestDropItem,
  ContactRequest,
  CouponRequest,
  CouponResult,
  FavoriteItem,
  FavoriteRequest,
  FenomenGuessEntry,
  Fixture,
  GptGuessRow,
  GuessRow,
  LeagueCode,
  LeagueRecord,
  MatchUnionResult,
  MobileTokenRequest,
  NotificationList,
  OddSearchRequest,
  ReadNotificationRequest,
  SelectTeamRequest,
  SurpriseMatchList,
  TeamComparison,
  TeamComparisonBasketball,
  TokenResult,
  User,
} from './types';

// The statistics request always asks for this date, whatever day it is.
const TEAM_COMPARISON_DATE = '2023-08-01';

/**
 * The local calendar date at the call (luxon's default zone, the device's), shifted by whole calendar
 * days, in the SQL date form.
 */
export function localDate(offsetDays = 0): string {
  return DateTime.local().startOf('day').plus({ days: offsetDays }).toFormat('yyyy-MM-dd');
}

/** The `Data` of a successful body, or nothing for a failure. */
function payload(result: ApiResult): unknown {
  return result instanceof NetworkError ? undefined : result.Data;
}

/** The payload in the shape `read` gives it, or nothing when it does not fit. */
const fitted = <T>(result: ApiResult, read: Reader<T>): T | undefined => read(payload(result));

/**
 * A cached GET whose payload must fit `read`. An answer that does not fit is dropped from the cache,
 * so the next call asks the server again.
 */
async function cachedGet<T>(path: string, params: QueryParams, read: Reader<T>): Promise<T | undefined> {
  const value = fitted(await APIHelper.get(path, params, true), read);
  if (value === undefined) APIHelper.forget(path, params);
  return value;
}

const readToken: Reader<TokenResult> = (value) =>
  isRecord(value) && isTokenText(value.token) ? (value as unknown as TokenResult) : undefined;

const tokenOf = (result: ApiResult): string | undefined => fitted(result, readToken)?.token;

const segment = (value: string | number): string => encodeURIComponent(String(value));

/**
 * One method per server operation; each hands back the payload in the shape it promises, or nothing,
 * and never throws. List answers keep only the entries that fit.
 */
export class ApiEndpointHelper {
  async getAdminToken(): Promise<string | undefined> {
    return tokenOf(await APIHelper.get('/api/token/admin'));
  }

  async getRandomToken(): Promise<string | undefined> {
    return tokenOf(await APIHelper.get('/api/token/random'));
  }

  async login(idToken: string, type?: MobileTokenRequest['type']): Promise<TokenResult | undefined> {
    const body: MobileTokenRequest = type === undefined ? { idToken } : { idToken, type };
    return fitted(await APIHelper.post('/api/token/mobile', body), readToken);
  }

  async getUser(): Promise<User | undefined> {
    return fitted(await APIHelper.get('/api/user'), readUser);
  }

  /** The same request as `getUser`, also telling whether the server refused the current token. */
  async getUserChecked(): Promise<{ user: User | undefined; rejected: boolean }> {
    const result = await APIHelper.get('/api/user');
    const rejected = result instanceof NetworkError && (result.status === 401 || result.status === 403);
    return { user: fitted(result, readUser), rejected };
  }

  async getTeamComparison(fixtureId: number | string): Promise<TeamComparison | undefined> {
    const params = { fixture_id: fixtureId, date: TEAM_COMPARISON_DATE };
    return cachedGet('/api/odds/comparison', params, readTeamComparison);
  }

  async getTeamComparisonBasketball(matchId: string): Promise<TeamComparisonBasketball | undefined> {
    return cachedGet(`/api/basketball/stats/${segment(matchId)}`, {}, readTeamComparisonBasketball);
  }

  async getGuessesBasketball(): Promise<BasketballGuess[] | undefined> {
    return cachedGet('/api/basketball/guess', {}, listPayload(readBasketballGuess));
  }

  async getGuessesSuccessBasketball(): Promise<BasketballGuess[] | undefined> {
    return cachedGet('/api/basketball/guess/success', {}, listPayload(readBasketballGuess));
  }

  /** The server's own payload, unchecked: nothing reads it. */
  async getOddComperison(fixtureId: number | string): Promise<unknown> {
    return payload(await APIHelper.get('/api/odds/related/fixture', { fixture_id: fixtureId }));
  }

  async getNewGuess(): Promise<GuessRow[] | undefined> {
    const params = { date_from: localDate(-2), date_to: localDate(4) };
    return fitted(await APIHelper.get('/api/guess', params), listPayload(readGuessRow));
  }

  /** The answer is not used: always an empty list. */
  async getGuesses(): Promise<GuessRow[]> {
    await APIHelper.get('/api/latest-guess');
    return [];
  }

  async getFutureMatches(): Promise<Fixture[] | undefined> {
    const params = { date_from: localDate(-1), date_to: localDate(2) };
    return fitted(await APIHelper.get('/api/upcoming', params), listPayload(readFixture));
  }

  async getRelatedMatches(
    groupId: string,
    dateFrom: string,
    dateTo: string,
    leagues: LeagueCode[],
  ): Promise<MatchUnionResult | undefined> {
    let path =
      `/api/upcoming/related?group_id=${segment(groupId)}` +
      `&date_from=${segment(dateFrom)}&date_to=${segment(dateTo)}`;
    if (leagues.length > 0) path += `&leagues=${leagues.map(segment).join(',')}`;
    return cachedGet(path, {}, readMatchUnionResult);
  }

  /** The server's own payload, unchecked: nothing reads it. */
  async getGuessByGroupID(groupId: string): Promise<unknown> {
    return payload(await APIHelper.get(`/api/guess/only/${segment(groupId)}`, {}, true));
  }

  async getMatchByGroupID(groupId: string): Promise<Fixture | undefined> {
    return cachedGet(`/api/upcoming/only/${segment(groupId)}`, {}, readFixture);
  }

  async getNotifications(): Promise<NotificationList | undefined> {
    return fitted(await APIHelper.get('/api/notifications'), readNotificationList);
  }

  async readNotification(channelId: string): Promise<NotificationList | undefined> {
    const body: ReadNotificationRequest = { channel_id: channelId };
    return fitted(await APIHelper.patch('/api/notifications', body), readNotificationList);
  }

  async getBestDrops(date?: string): Promise<BestDropItem[] | undefined> {
    return cachedGet('/api/best-drop', { date }, listPayload(readBestDrop));
  }

  /** `odds`: odds field name to the text as entered, in the order entered. */
  async getSearchedOdds(odds: Record<string, string>, from?: string): Promise<MatchUnionResult | undefined> {
    const searched_odds = Object.entries(odds).map(([key, value]) => ({ key, value }));
    const body: OddSearchRequest = from === undefined ? { searched_odds } : { searched_odds, from };
    return fitted(await APIHelper.post('/api/odd/search', body), readMatchUnionResult);
  }

  async getLatestSuccessfulGuesses(): Promise<GuessRow[] | undefined> {
    return cachedGet('/api/guess/success', {}, listPayload(readGuessRow));
  }

  async getCoupon(matchCount: number, totalOdd: number): Promise<CouponResult | undefined> {
    const body: CouponRequest = { match_count: matchCount, total_odd: totalOdd };
    return fitted(await APIHelper.post('/api/coupon', body), readCouponResult);
  }

  async deleteAccount(): Promise<unknown> {
    return payload(await APIHelper.delete('/api/account'));
  }

  async getAppSettings(): Promise<AppSetting[] | undefined> {
    return fitted(await APIHelper.get('/api/settings'), listPayload(readAppSetting));
  }

  async getFenomenGuess(): Promise<FenomenGuessEntry[] | undefined> {
    return fitted(await APIHelper.get('/api/fenomen/guess/date'), listPayload(readFenomenGuess));
  }

  async getFavorites(): Promise<FavoriteItem[] | undefined> {
    return fitted(await APIHelper.get('/api/favorite'), listPayload(readFavorite));
  }

  /** Flips the mark on the server; read the list again afterwards. */
  async onFavorite(groupId: string): Promise<unknown> {
    const body: FavoriteRequest = { group_id: groupId };
    return payload(await APIHelper.post('/api/favorite', body));
  }

  async getAllLeagues(): Promise<LeagueCode[] | undefined> {
    return fitted(await APIHelper.get('/api/leagues'), listPayload(readLeagueCode));
  }

  /** The leagues offered for team selection, with their teams. */
  async getTeamLeagues(): Promise<LeagueRecord[] | undefined> {
    return fitted(await APIHelper.get('/api/leagues/teams'), listPayload(readLeagueRecord));
  }

  async sendContactMessage(contact: ContactRequest): Promise<unknown> {
    return payload(await APIHelper.post('/api/contact', contact));
  }

  async getGPTGuess(): Promise<GptGuessRow[] | undefined> {
    return cachedGet('/api/guess/gpt', {}, listPayload(readGptGuessRow));
  }

  async getBasketballMatches(): Promise<BasketballMatch[] | undefined> {
    const params = { from: localDate(-1), to: localDate(2) };
    return cachedGet('/api/basketball/matches', params, listPayload(readBasketballMatch));
  }

  async getSurpriseList(): Promise<SurpriseMatchList | undefined> {
    const result = await APIHelper.get('/api/surprise/matches', { date: localDate() });
    return fitted(result, readSurpriseList);
  }

  /** Sends the chosen team; resolves true when the server took it. */
  async selectTeam(teamId: number | string): Promise<boolean> {
    const body: SelectTeamRequest = { team_id: teamId };
    const result = await APIHelper.post('/api/user/team', body);
    return !(result instanceof NetworkError);
  }
}

export const APIEndpointHelper = new ApiEndpointHelper();
