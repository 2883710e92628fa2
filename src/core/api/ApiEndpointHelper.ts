import { DateTime } from 'luxon';

import { APIHelper } from './ApiHelper';
import { NetworkError } from './NetworkError';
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

/** A payload, or nothing. The server may also send an empty payload (null), which is handed on as sent. */
export type Maybe<T> = T | null | undefined;

// The statistics request always asks for this date, whatever day it is.
const TEAM_COMPARISON_DATE = '2023-08-01';

/**
 * The local calendar date at the call (luxon's default zone, the device's), shifted by whole calendar
 * days, in the SQL date form.
 */
export function localDate(offsetDays = 0): string {
  return DateTime.local().startOf('day').plus({ days: offsetDays }).toFormat('yyyy-MM-dd');
}

/** The `Data` of a successful body, or nothing for a failure or a body without one. */
function payload<T>(result: unknown): Maybe<T> {
  if (result instanceof NetworkError || typeof result !== 'object' || result === null) return undefined;
  return (result as { Data?: T }).Data;
}

function tokenOf(result: unknown): string | undefined {
  const data = payload<Partial<TokenResult>>(result);
  return data && typeof data.token === 'string' ? data.token : undefined;
}

const segment = (value: string | number): string => encodeURIComponent(String(value));

/** One method per server operation; each hands back the payload or nothing, and never throws. */
export class ApiEndpointHelper {
  async getAdminToken(): Promise<string | undefined> {
    return tokenOf(await APIHelper.get('/api/token/admin'));
  }

  async getRandomToken(): Promise<string | undefined> {
    return tokenOf(await APIHelper.get('/api/token/random'));
  }

  async login(idToken: string, type?: MobileTokenRequest['type']): Promise<Maybe<TokenResult>> {
    const body: MobileTokenRequest = type === undefined ? { idToken } : { idToken, type };
    return payload<TokenResult>(await APIHelper.post('/api/token/mobile', body));
  }

  async getUser(): Promise<Maybe<User>> {
    return payload<User>(await APIHelper.get('/api/user'));
  }

  /** The same request as `getUser`, also telling whether the server refused the current token. */
  async getUserChecked(): Promise<{ user: Maybe<User>; rejected: boolean }> {
    const result = await APIHelper.get('/api/user');
    const rejected = result instanceof NetworkError && (result.status === 401 || result.status === 403);
    return { user: payload<User>(result), rejected };
  }

  async getTeamComparison(fixtureId: number | string): Promise<Maybe<TeamComparison>> {
    const params = { fixture_id: fixtureId, date: TEAM_COMPARISON_DATE };
    return payload<TeamComparison>(await APIHelper.get('/api/odds/comparison', params, true));
  }

  async getTeamComparisonBasketball(matchId: string): Promise<Maybe<TeamComparisonBasketball>> {
    const result = await APIHelper.get(`/api/basketball/stats/${segment(matchId)}`, {}, true);
    return payload<TeamComparisonBasketball>(result);
  }

  async getGuessesBasketball(): Promise<Maybe<BasketballGuess[]>> {
    return payload<BasketballGuess[]>(await APIHelper.get('/api/basketball/guess', {}, true));
  }

  async getGuessesSuccessBasketball(): Promise<Maybe<BasketballGuess[]>> {
    return payload<BasketballGuess[]>(await APIHelper.get('/api/basketball/guess/success', {}, true));
  }

  async getOddComperison(fixtureId: number | string): Promise<unknown> {
    return payload<unknown>(await APIHelper.get('/api/odds/related/fixture', { fixture_id: fixtureId }));
  }

  async getNewGuess(): Promise<Maybe<GuessRow[]>> {
    const params = { date_from: localDate(-2), date_to: localDate(4) };
    return payload<GuessRow[]>(await APIHelper.get('/api/guess', params));
  }

  /** The answer is not used: always an empty list. */
  async getGuesses(): Promise<GuessRow[]> {
    await APIHelper.get('/api/latest-guess');
    return [];
  }

  async getFutureMatches(): Promise<Maybe<Fixture[]>> {
    const params = { date_from: localDate(-1), date_to: localDate(2) };
    return payload<Fixture[]>(await APIHelper.get('/api/upcoming', params));
  }

  async getRelatedMatches(
    groupId: string,
    dateFrom: string,
    dateTo: string,
    leagues: LeagueCode[],
  ): Promise<Maybe<MatchUnionResult>> {
    let path =
      `/api/upcoming/related?group_id=${segment(groupId)}` +
      `&date_from=${segment(dateFrom)}&date_to=${segment(dateTo)}`;
    if (leagues.length > 0) path += `&leagues=${leagues.map(segment).join(',')}`;
    return payload<MatchUnionResult>(await APIHelper.get(path, {}, true));
  }

  async getGuessByGroupID(groupId: string): Promise<unknown> {
    return payload<unknown>(await APIHelper.get(`/api/guess/only/${segment(groupId)}`, {}, true));
  }

  async getMatchByGroupID(groupId: string): Promise<Maybe<Fixture>> {
    return payload<Fixture>(await APIHelper.get(`/api/upcoming/only/${segment(groupId)}`, {}, true));
  }

  async getNotifications(): Promise<Maybe<NotificationList>> {
    return payload<NotificationList>(await APIHelper.get('/api/notifications'));
  }

  async readNotification(channelId: string): Promise<Maybe<NotificationList>> {
    const body: ReadNotificationRequest = { channel_id: channelId };
    return payload<NotificationList>(await APIHelper.patch('/api/notifications', body));
  }

  async getBestDrops(date?: string): Promise<Maybe<BestDropItem[]>> {
    return payload<BestDropItem[]>(await APIHelper.get('/api/best-drop', { date }, true));
  }

  /** `odds`: odds field name to the text as entered, in the order entered. */
  async getSearchedOdds(odds: Record<string, string>, from?: string): Promise<Maybe<MatchUnionResult>> {
    const searched_odds = Object.entries(odds).map(([key, value]) => ({ key, value }));
    const body: OddSearchRequest = from === undefined ? { searched_odds } : { searched_odds, from };
    return payload<MatchUnionResult>(await APIHelper.post('/api/odd/search', body));
  }

  async getLatestSuccessfulGuesses(): Promise<Maybe<GuessRow[]>> {
    return payload<GuessRow[]>(await APIHelper.get('/api/guess/success', {}, true));
  }

  async getCoupon(matchCount: number, totalOdd: number): Promise<Maybe<CouponResult>> {
    const body: CouponRequest = { match_count: matchCount, total_odd: totalOdd };
    return payload<CouponResult>(await APIHelper.post('/api/coupon', body));
  }

  async deleteAccount(): Promise<unknown> {
    return payload<unknown>(await APIHelper.delete('/api/account'));
  }

  async getAppSettings(): Promise<Maybe<AppSetting[]>> {
    return payload<AppSetting[]>(await APIHelper.get('/api/settings'));
  }

  async getFenomenGuess(): Promise<Maybe<FenomenGuessEntry[]>> {
    return payload<FenomenGuessEntry[]>(await APIHelper.get('/api/fenomen/guess/date'));
  }

  async getFavorites(): Promise<Maybe<FavoriteItem[]>> {
    return payload<FavoriteItem[]>(await APIHelper.get('/api/favorite'));
  }

  /** Flips the mark on the server; read the list again afterwards. */
  async onFavorite(groupId: string): Promise<unknown> {
    const body: FavoriteRequest = { group_id: groupId };
    return payload<unknown>(await APIHelper.post('/api/favorite', body));
  }

  async getAllLeagues(): Promise<Maybe<LeagueCode[]>> {
    return payload<LeagueCode[]>(await APIHelper.get('/api/leagues'));
  }

  /** The leagues offered for team selection, with their teams. */
  async getTeamLeagues(): Promise<Maybe<LeagueRecord[]>> {
    return payload<LeagueRecord[]>(await APIHelper.get('/api/leagues/teams'));
  }

  async sendContactMessage(contact: ContactRequest): Promise<unknown> {
    return payload<unknown>(await APIHelper.post('/api/contact', contact));
  }

  async getGPTGuess(): Promise<Maybe<GptGuessRow[]>> {
    return payload<GptGuessRow[]>(await APIHelper.get('/api/guess/gpt', {}, true));
  }

  async getBasketballMatches(): Promise<Maybe<BasketballMatch[]>> {
    const params = { from: localDate(-1), to: localDate(2) };
    return payload<BasketballMatch[]>(await APIHelper.get('/api/basketball/matches', params, true));
  }

  async getSurpriseList(): Promise<Maybe<SurpriseMatchList>> {
    return payload<SurpriseMatchList>(await APIHelper.get('/api/surprise/matches', { date: localDate() }));
  }

  /** Sends the chosen team; resolves true when the server took it. */
  async selectTeam(teamId: number | string): Promise<boolean> {
    const body: SelectTeamRequest = { team_id: teamId };
    const result = await APIHelper.post('/api/user/team', body);
    return !(result instanceof NetworkError);
  }
}

export const APIEndpointHelper = new ApiEndpointHelper();
