import type { ImageSourcePropType } from 'react-native';

import { ImageAssets } from '@/ui/ImageAssets';

export type OnboardingSlideData = {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
};

const INTRODUCTION: OnboardingSlideData = {
  title: 'Vantelo AI ve GPT Tahminleri',
  subtitle:
    'Kendi ekibimizin geliştirdiği %80 başarılı yapay zeka tahminlerini ve özel eğitilmiş GPT tahminlerini listele, tercihini yap.',
  image: ImageAssets.onboarding_1,
};

// The introduction is written in Turkish only; all three slides tell the same thing for now.
export const ONBOARDING_SLIDES: readonly OnboardingSlideData[] = [INTRODUCTION, INTRODUCTION, INTRODUCTION];
