import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures; screens pick the light or dark twin from the current appearance. */
export const ImageAssets = {
  coupon_bg: require('@/assets/images/coupon_bg.png'),
  empty_date: require('@/assets/images/empty_date.png'),
  match_detail_bg_light: require('@/assets/images/match_detail_bg_light.png'),
  match_detail_bg_dark: require('@/assets/images/match_detail_bg_dark.png'),
  robot_search: require('@/assets/images/robot_search.png'),
  ball_loading: require('@/assets/images/ball_loading.png'),
  ball_loading_dark: require('@/assets/images/ball_loading_dark.png'),
  sad_robot: require('@/assets/images/sad_robot.png'),
  sad_robot_dark: require('@/assets/images/sad_robot_dark.png'),
  home_logo: require('@/assets/images/home_logo.png'),
  home_logo_dark: require('@/assets/images/home_logo_dark.png'),
  premium_robot_light: require('@/assets/images/robot_premium_light.png'),
  premium_robot_dark: require('@/assets/images/robot_premium_dark.png'),
  football: require('@/assets/images/football.jpg'),
  basketball: require('@/assets/images/basketball.jpg'),
  onboarding_1: require('@/assets/images/onboarding/onboarding_1.png'),
} as const satisfies Record<string, ImageSourcePropType>;
