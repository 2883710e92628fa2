// Every drawing of the icon set as a view of its own.
import { artworkShapes } from './artworkShapes';
import { drawing } from './drawing';
import { logoShapes } from './logoShapes';
import { markShapes } from './markShapes';
import { outlineShapes } from './outlineShapes';
import { solidShapes } from './solidShapes';

/**
 * The calls run once, when the module loads, so importers share one value per drawing; React
 * remounts a component whose type is created anew on each render. Name and key are separate
 * spellings: `satisfies` in the shape tables keeps their exact keys, so a mistyped key such as
 * `outlineShapes.HomeOutlin` fails to compile, while nothing on these lines ties the string to the
 * key.
 */
export const HomeOutline = drawing('HomeOutline', outlineShapes.HomeOutline);
export const ArrowLeftOutline = drawing('ArrowLeftOutline', outlineShapes.ArrowLeftOutline);
export const XMarkOutline = drawing('XMarkOutline', outlineShapes.XMarkOutline);
export const ChevronDownOutline = drawing('ChevronDownOutline', outlineShapes.ChevronDownOutline);
export const ChevronRightOutline = drawing('ChevronRightOutline', outlineShapes.ChevronRightOutline);
export const CheckOutline = drawing('CheckOutline', outlineShapes.CheckOutline);
/**
 * The spelling `Exclaimation` is shared by the export, the string and the shape key, and by the
 * solid twin below. A rename has to change them together.
 */
export const ExclaimationCircleOutline = drawing(
  'ExclaimationCircleOutline',
  outlineShapes.ExclaimationCircleOutline,
);
export const ArrowsUpDownOutline = drawing('ArrowsUpDownOutline', outlineShapes.ArrowsUpDownOutline);
/**
 * Nine separate circle paths make up this drawing, while `NavDottedSolid` joins its nine into one
 * path.
 */
export const NavDottedOutline = drawing('NavDottedOutline', outlineShapes.NavDottedOutline);
export const UserOutline = drawing('UserOutline', outlineShapes.UserOutline);
export const ChevronUpOutline = drawing('ChevronUpOutline', outlineShapes.ChevronUpOutline);
/**
 * The one entry of `outlineShapes` that is not a bare `outline()` result: it adds a needle filled
 * with the icon's colour to a stroked ring.
 */
export const CompassOutline = drawing('CompassOutline', outlineShapes.CompassOutline);
export const ArrowUpOnOutline = drawing('ArrowUpOnOutline', outlineShapes.ArrowUpOnOutline);
export const ChevronLeftOutline = drawing('ChevronLeftOutline', outlineShapes.ChevronLeftOutline);
export const ArrowPathOutline = drawing('ArrowPathOutline', outlineShapes.ArrowPathOutline);
export const EyeGlassesOutline = drawing('EyeGlassesOutline', outlineShapes.EyeGlassesOutline);
export const MagnifyingGlassOutline = drawing('MagnifyingGlassOutline', outlineShapes.MagnifyingGlassOutline);
export const LanguageOutline = drawing('LanguageOutline', outlineShapes.LanguageOutline);
export const DocumentTextOutline = drawing('DocumentTextOutline', outlineShapes.DocumentTextOutline);
export const ShareOutline = drawing('ShareOutline', outlineShapes.ShareOutline);
export const PhoneOutline = drawing('PhoneOutline', outlineShapes.PhoneOutline);
/**
 * Its ten corners are the ones `StarSolid` fills, so swapping the two keeps the star in place.
 */
export const StarOutline = drawing('StarOutline', outlineShapes.StarOutline);
export const ThumbUpOutline = drawing('ThumbUpOutline', outlineShapes.ThumbUpOutline);
export const BellOutline = drawing('BellOutline', outlineShapes.BellOutline);

/**
 * These follow the outline block name for name and in the same order, so an `Outline` ending can
 * be exchanged for `Solid` and still find a drawing. A picture added to one block needs its twin
 * in the other to keep that true.
 */
export const HomeSolid = drawing('HomeSolid', solidShapes.HomeSolid);
export const ArrowLeftSolid = drawing('ArrowLeftSolid', solidShapes.ArrowLeftSolid);
export const XMarkSolid = drawing('XMarkSolid', solidShapes.XMarkSolid);
export const ChevronDownSolid = drawing('ChevronDownSolid', solidShapes.ChevronDownSolid);
export const ChevronRightSolid = drawing('ChevronRightSolid', solidShapes.ChevronRightSolid);
export const CheckSolid = drawing('CheckSolid', solidShapes.CheckSolid);
export const ExclaimationCircleSolid = drawing(
  'ExclaimationCircleSolid',
  solidShapes.ExclaimationCircleSolid,
);
export const ArrowsUpDownSolid = drawing('ArrowsUpDownSolid', solidShapes.ArrowsUpDownSolid);
export const NavDottedSolid = drawing('NavDottedSolid', solidShapes.NavDottedSolid);
export const UserSolid = drawing('UserSolid', solidShapes.UserSolid);
export const ChevronUpSolid = drawing('ChevronUpSolid', solidShapes.ChevronUpSolid);
export const CompassSolid = drawing('CompassSolid', solidShapes.CompassSolid);
export const ArrowUpOnSolid = drawing('ArrowUpOnSolid', solidShapes.ArrowUpOnSolid);
export const ChevronLeftSolid = drawing('ChevronLeftSolid', solidShapes.ChevronLeftSolid);
export const ArrowPathSolid = drawing('ArrowPathSolid', solidShapes.ArrowPathSolid);
export const EyeGlassesSolid = drawing('EyeGlassesSolid', solidShapes.EyeGlassesSolid);
export const MagnifyingGlassSolid = drawing('MagnifyingGlassSolid', solidShapes.MagnifyingGlassSolid);
export const LanguageSolid = drawing('LanguageSolid', solidShapes.LanguageSolid);
export const DocumentTextSolid = drawing('DocumentTextSolid', solidShapes.DocumentTextSolid);
export const ShareSolid = drawing('ShareSolid', solidShapes.ShareSolid);
export const PhoneSolid = drawing('PhoneSolid', solidShapes.PhoneSolid);
export const StarSolid = drawing('StarSolid', solidShapes.StarSolid);
export const ThumbUpSolid = drawing('ThumbUpSolid', solidShapes.ThumbUpSolid);
export const BellSolid = drawing('BellSolid', solidShapes.BellSolid);

/**
 * Both ball variants come from the artwork table, not from the outline and solid tables, so a
 * change to the shared helpers of those two files does not reach them through their shape files.
 */
export const BallOutline = drawing('BallOutline', artworkShapes.BallOutline);
export const BallSolid = drawing('BallSolid', artworkShapes.BallSolid);
export const Whistle = drawing('Whistle', artworkShapes.Whistle);
export const Emoji = drawing('Emoji', artworkShapes.Emoji);
export const LineupIcon = drawing('LineupIcon', artworkShapes.LineupIcon);
export const Reset = drawing('Reset', artworkShapes.Reset);
export const Calendar = drawing('Calendar', artworkShapes.Calendar);
export const UserReg = drawing('UserReg', artworkShapes.UserReg);
export const Audit = drawing('Audit', artworkShapes.Audit);
export const LockKeyHoleLight = drawing('LockKeyHoleLight', artworkShapes.LockKeyHoleLight);
export const BestDrop = drawing('BestDrop', artworkShapes.BestDrop);
export const Info = drawing('Info', artworkShapes.Info);
export const Analysis = drawing('Analysis', artworkShapes.Analysis);

/**
 * The endings mislead in this block: `StarsMultipleOutline` and `SortSolid` live in `markShapes`
 * and have no counterpart of the other style here.
 */
export const Robot = drawing('Robot', markShapes.Robot);
export const Menu = drawing('Menu', markShapes.Menu);
/**
 * Its definition carries a fallback colour of its own, `#454E68`, which no other entry of
 * `markShapes` does.
 */
export const ThemeIcon = drawing('ThemeIcon', markShapes.ThemeIcon);
export const Crown = drawing('Crown', markShapes.Crown);
export const Nine = drawing('Nine', markShapes.Nine);
/**
 * Its strokes are marked `'input'`, with 1.5 given once for the whole drawing; `SortSolid` writes
 * 1.5 into each stroke instead.
 */
export const StarsMultipleOutline = drawing('StarsMultipleOutline', markShapes.StarsMultipleOutline);
export const SortSolid = drawing('SortSolid', markShapes.SortSolid);

/**
 * The four pieces of this logo name their own hex fills. The Apple and Instagram definitions
 * contain no hex colour.
 */
export const GoogleLogo = drawing('GoogleLogo', logoShapes.GoogleLogo);
export const AppleLogo = drawing('AppleLogo', logoShapes.AppleLogo);
export const InstagramLogo = drawing('InstagramLogo', logoShapes.InstagramLogo);
