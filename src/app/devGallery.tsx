import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { lazyScreen } from './lazyScreen';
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
  const Sheet = GALLERIES[name];
  return <Sheet />;
}

// Scripts of their own, fetched when asked for, so the app itself never carries the galleries.
const GALLERIES: Record<GalleryName, ComponentType> = {
  kit: lazyScreen(() => import('@/screens/dev/KitGallery').then((m) => m.KitGallery)),
  icons: lazyScreen(() => import('@/screens/dev/IconSheet').then((m) => m.IconSheet)),
  sheets: lazyScreen(() => import('@/screens/dev/SheetGallery').then((m) => m.SheetGallery)),
  browser: lazyScreen(() => import('@/screens/dev/BrowserGallery').then((m) => m.BrowserGallery)),
};
