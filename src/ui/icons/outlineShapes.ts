/*
 * Holds the line drawings as lists of paths passed through `outline`, with `circle` supplying the
 * round parts. Entries given `screen` share one options object, so changing it affects them
 * together; Home, ArrowLeft, Compass, EyeGlasses, Star and ThumbUp go without it. Coordinates are
 * written out by hand, so lines that touch a circle depend on its centre and radius and have to be
 * recalculated when either changes.
 */
import { circle } from './geometry';
import { outline, type DrawingDef } from './drawingDefs';

// Lines on a 24-unit grid. Arrows, chevrons and the small symbols keep their line weight on screen
// at any size; the larger pictures thin out with the drawing.
const screen = { screen: true };

/**
 * Kept apart because the compass needs the ring's other fields as well as its shapes. The entry
 * below copies both by spreading and appends the needle after the ring, leaving this object
 * unchanged.
 */
const compassRing = outline([circle(12, 12, 10.5)]);

export const outlineShapes = {
  HomeOutline: outline(['M2.75 11.25 12 3l9.25 8.25', 'M5 9.5v10.75h14V9.5', 'M10 20.25v-5.5h4v5.5']),
  ArrowLeftOutline: outline(['M10.5 18.75 3.75 12l6.75-6.75', 'M3.75 12h16.5']),
  XMarkOutline: outline(['M6 6l12 12', 'M18 6 6 18'], screen),
  ChevronDownOutline: outline(['M5.25 8.625 12 15.375l6.75-6.75'], screen),
  ChevronRightOutline: outline(['M8.625 5.25 15.375 12l-6.75 6.75'], screen),
  CheckOutline: outline(['M4.5 12.75l4.5 4.5L19.5 6.75'], screen),
  ExclaimationCircleOutline: outline([circle(12, 12, 9), 'M12 10.75v5.75', 'M12 7.5v.01'], screen),
  ArrowsUpDownOutline: outline(
    ['M7.5 20.25V3.75', 'M3.75 7.5 7.5 3.75l3.75 3.75', 'M16.5 3.75v16.5', 'M12.75 16.5l3.75 3.75 3.75-3.75'],
    screen,
  ),
  NavDottedOutline: outline(
    [5, 12, 19].flatMap((y) => [5, 12, 19].map((x) => circle(x, y, 1.75))),
    { screen: true, fixed: 1.5 },
  ),
  UserOutline: outline([circle(12, 7.5, 3.75), 'M4.5 20.25a7.5 7.5 0 0 1 15 0'], screen),
  ChevronUpOutline: outline(['M5.25 15.375 12 8.625l6.75 6.75'], screen),
  CompassOutline: {
    ...compassRing,
    shapes: [...compassRing.shapes, { d: 'M16.5 7.5l-3.1 5.9-5.9 3.1 3.1-5.9Z', fill: 'color' }],
    clip: {},
  },
  ArrowUpOnOutline: outline(
    [
      'M8.25 9h-1.5A2.25 2.25 0 0 0 4.5 11.25v7.5A2.25 2.25 0 0 0 6.75 21h10.5a2.25 2.25 0 0 0 2.25-2.25v-7.5A2.25 2.25 0 0 0 17.25 9h-1.5',
      'M12 15V2.25',
      'M8.25 6 12 2.25 15.75 6',
    ],
    screen,
  ),
  ChevronLeftOutline: outline(['M15.375 5.25 8.625 12l6.75 6.75'], screen),
  ArrowPathOutline: outline(
    [
      'M4.5 12a7.5 7.5 0 0 1 12.803-5.303',
      'M17.303 2.947v3.75h-3.75',
      'M19.5 12a7.5 7.5 0 0 1-12.803 5.303',
      'M6.697 21.053v-3.75h3.75',
    ],
    screen,
  ),
  EyeGlassesOutline: outline([
    circle(6.75, 14, 3.75),
    circle(17.25, 14, 3.75),
    'M10.5 13.5q1.5-1.25 3 0',
    'M3 14l1.75-6.25c.2-.65.7-1 1.25-1',
    'M21 14l-1.75-6.25c-.2-.65-.7-1-1.25-1',
  ]),
  MagnifyingGlassOutline: outline([circle(10.5, 10.5, 6.75), 'M15.273 15.273 21 21'], screen),
  LanguageOutline: outline(
    [
      'M3 5.25h9',
      'M7.5 3v2.25',
      'M5 7.25c1 2.9 3.3 5.1 7 6.25',
      'M10 7.25c-1 2.9-3.3 5.1-7 6.25',
      'M12.75 21l3.75-9 3.75 9',
      'M14 18h5',
    ],
    screen,
  ),
  DocumentTextOutline: outline(
    [
      'M14.25 2.25h-7.5a1.5 1.5 0 0 0-1.5 1.5v16.5a1.5 1.5 0 0 0 1.5 1.5h10.5a1.5 1.5 0 0 0 1.5-1.5V6.75Z',
      'M14.25 2.25v3a1.5 1.5 0 0 0 1.5 1.5h3',
      'M8.25 11.25h7.5',
      'M8.25 14.25h7.5',
      'M8.25 17.25h4.5',
    ],
    screen,
  ),
  ShareOutline: outline(
    [
      circle(6, 12, 2.25),
      circle(18, 5.5, 2.25),
      circle(18, 18.5, 2.25),
      'M7.978 10.928 16.022 6.572',
      'M7.978 13.072l8.044 4.356',
    ],
    screen,
  ),
  PhoneOutline: outline(
    [
      'M9 2.25h6a2.25 2.25 0 0 1 2.25 2.25v15A2.25 2.25 0 0 1 15 21.75H9a2.25 2.25 0 0 1-2.25-2.25v-15A2.25 2.25 0 0 1 9 2.25Z',
      'M10.5 18.75h3',
    ],
    screen,
  ),
  StarOutline: outline([
    'M12 2.955 14.645 9.314l6.866.551-5.231 4.48 1.598 6.7L12 17.455l-5.878 3.59 1.598-6.7-5.231-4.48 6.866-.551Z',
  ]),
  ThumbUpOutline: outline([
    'M6.75 10.5 9.6 6.2c.7-1.1 1-2.3 1-3.3 0-.5.4-.65.9-.65 1.5 0 2.5 1.25 2.1 3.15L12.9 9h5.4c1.1 0 1.9 1 1.7 2.1l-1.2 7.5c-.2 1-1 1.65-2 1.65H6.75',
    'M3.75 10.5h3v9.75h-3a1 1 0 0 1-1-1V11.5a1 1 0 0 1 1-1Z',
  ]),
  BellOutline: outline(
    [
      'M12 3a6 6 0 0 0-6 6v3.5c0 1-.4 1.9-1.1 2.6l-.4.5V17h15v-1.4l-.4-.5c-.7-.7-1.1-1.6-1.1-2.6V9a6 6 0 0 0-6-6Z',
      'M9.75 19.5a2.25 2.25 0 0 0 4.5 0',
    ],
    { screen: true, fixed: 1.5 },
  ),
} satisfies Record<string, DrawingDef>;
