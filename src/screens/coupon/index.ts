export { Coupon } from './Coupon';
export { CouponCard } from './CouponCard';
export { CouponElement } from './CouponElement';
export { CouponModal } from './CouponModal';
export { CouponModalAnimatedLoader } from './CouponModalAnimatedLoader';
export { DarkInput } from './DarkInput';
export { isNumber, toNumber } from './numberRule';
export { useCouponCardHook } from './useCouponCardHook';
