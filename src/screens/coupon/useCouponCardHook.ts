/*
 * Takes the coupon card from two typed texts to a received coupon. A press checks both texts,
 * opens the sheet at once and sends the request after a delay. The answer reaches the sheet only
 * while the opening that asked for it is still the one shown, and both fields are emptied once an
 * answer is in, with or without a coupon.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { CouponResult } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useToastHook } from '@/core/services/toast/useToastHook';
import { useTranslation } from '@/core/text/useTranslation';
import { isNumber, toNumber } from './numberRule';

export const COUPON_REQUEST_DELAY_MS = 500;

/** The coupon card's fields, its sheet and the last coupon received. */
export function useCouponCardHook() {
  const { t } = useTranslation();
  const { showToast } = useToastHook();
  const [matchCount, setMatchCount] = useState('');
  const [totalOdd, setTotalOdd] = useState('');
  const [couponResult, setCouponResult] = useState<CouponResult | undefined>(undefined);
  const [modalOpened, setModalOpened] = useState(false);
  // Each opening of the sheet gets a number; an answer is shown only in the sheet that asked for it.
  const openings = useRef(0);
  // 0 while no sheet is open; openings count from 1, so a late answer never matches a closed
  // sheet.
  const shownOpening = useRef(0);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is one object for the hook's whole life, so this cleanup also reaches timers added
    // long after the effect ran.
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const createCoupon = useCallback(async (count: string, odd: string, opening: number) => {
    AnalyticController.logEvent('coupon_create_start', { matchCount: count, totalOdd: odd });
    const result = await APIEndpointHelper.getCoupon(toNumber(count), toNumber(odd));
    if (result) {
      // Opened, closed and opened again before the first answer: that answer carries 1, the ref
      // holds 2, and its coupon is not shown, though the success event is still logged.
      if (opening === shownOpening.current) setCouponResult(result);
      AnalyticController.logEvent('coupon_create_success', {
        matchCount: count,
        totalOdd: odd,
        multiply: result.multiply,
        possibility: result.possibility,
        resultCount: result.count,
      });
    } else {
      AnalyticController.logEvent('coupon_create_fail', { matchCount: count, totalOdd: odd });
    }
    setMatchCount('');
    setTotalOdd('');
  }, []);

  const onPressCreateCoupon = useCallback(() => {
    if (!isNumber(matchCount) || !isNumber(totalOdd)) {
      showToast(t('home.fill_all_fields'), 'error');
      return;
    }
    openings.current += 1;
    const opening = openings.current;
    shownOpening.current = opening;
    setModalOpened(true);
    const count = matchCount;
    const odd = totalOdd;
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which so holds only requests not yet sent.
      pending.current.delete(timer);
      void createCoupon(count, odd, opening);
    }, COUPON_REQUEST_DELAY_MS);
    pending.current.add(timer);
  }, [matchCount, totalOdd, showToast, t, createCoupon]);

  const onCloseModal = useCallback(() => {
    shownOpening.current = 0;
    setModalOpened(false);
    setCouponResult(undefined);
  }, []);

  return {
    matchCount,
    totalOdd,
    couponResult,
    modalOpened,
    setMatchCount,
    setTotalOdd,
    onPressCreateCoupon,
    onCloseModal,
  };
}
