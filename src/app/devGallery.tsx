import { useEffect } from 'react';
import { Platform } from 'react-native';

import { hideBootSplash } from './startup/bootSplash';

// The kit's gallery screens, reachable only in the web build with "?gallery=<name>": the browser suite
// photographs the kit through them ("browser" opens the in-app browser on "&uri=<address>"). Phones
// never read a URL query, so they never show one.
export const GALLERY_NAMES = ['kit', 'icons', 'sheets', 'browser'] as const;
export type GalleryName = (typeof GALLERY_NAMES)[number];

export function galleryFromLocation(): GalleryName | null {
  if (Platform.OS !== 'web') return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const name = new URLSearchParams(search).get('gallery');
  return (GALLERY_NAMES as readonly string[]).includes(name ?? '') ? (name as GalleryName) : null;
}

export function Gallery({ name }: { name: GalleryName }) {
  // No start-up sequence runs under a gallery, so nothing else lets the boot splash go.
  useEffect(() => {
    void hideBootSplash();
  }, []);
  // Loaded on demand so the app itself never pulls the galleries in.
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (name === 'icons') {
    const { IconSheet } = require('@/screens/dev/IconSheet') as typeof import('@/screens/dev/IconSheet');
    return <IconSheet />;
  }
  if (name === 'browser') {
    const { BrowserGallery } =
      require('@/screens/dev/BrowserGallery') as typeof import('@/screens/dev/BrowserGallery');
    return <BrowserGallery />;
  }
  if (name === 'sheets') {
    const { SheetGallery } =
      require('@/screens/dev/SheetGallery') as typeof import('@/screens/dev/SheetGallery');
    return <SheetGallery />;
  }
  const { KitGallery } = require('@/screens/dev/KitGallery') as typeof import('@/screens/dev/KitGallery');
  return <KitGallery />;
  /* eslint-enable @typescript-eslint/no-require-imports */
}
