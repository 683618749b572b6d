// Glyphs of the Menu tab's lists and profile header, the settings list, the contact list and the status pages, and spare glyphs of the same family.
import React from 'react';
import { Path, Polygon, Rect } from 'react-native-svg';
import { IconFrame, themeColor } from '../IconBase';
import { BustDrawing } from '../drawings/bust';
import { TranslationSign } from '../drawings/translationSign';
import { PersonSilhouette } from '../drawings/personSilhouette';
import { EMBLEM_COLOURS, EMBLEM_DARK, EMBLEM_GREY, StateEmblem } from '../drawings/stateEmblem';

/** Person bust outline in maroon. */
export function Profile() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 23 22">
      <BustDrawing color="#7B0305" />
    </IconFrame>
  );
}

/** Person bust outline in white. */
export function ProfileLanguage() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 23 22">
      <BustDrawing color="white" />
    </IconFrame>
  );
}

/** Translation sign in amber. */
export function ProfileSettingsLanguage() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 64 64">
      <TranslationSign color="#F9C26A" />
    </IconFrame>
  );
}

/** Three cars in traffic seen from the front, lime: the related app "Drivelore Game App". */
export function ProfileDrivelore() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 37 29">
      <Path fill="#A6D64B" d="M2.8 5.9 4 1.7 10 1.7 11.2 5.9 12.9 6.5 13.5 7.5 13.5 11.1 12.5 11.1 12.5 12.7 9.9 12.7 9.9 11.1 4.1 11.1 4.1 12.7 1.5 12.7 1.5 11.1.5 11.1.5 7.5 1.2 6.5zM10 5.6 9.2 2.6 4.8 2.6 4 5.6zM1.5 8.8a.9.9 0 1 0 1.8 0a.9.9 0 1 0 -1.8 0zM10.6 8.8a.9.9 0 1 0 1.8 0a.9.9 0 1 0 -1.8 0zM4.9 9.3 9.1 9.3 9.1 8.3 4.9 8.3z" />
      <Path fill="#A6D64B" d="M25.8 5.9 27 1.7 33 1.7 34.2 5.9 35.9 6.5 36.5 7.5 36.5 11.1 35.5 11.1 35.5 12.7 32.9 12.7 32.9 11.1 27.1 11.1 27.1 12.7 24.5 12.7 24.5 11.1 23.5 11.1 23.5 7.5 24.2 6.5zM33 5.6 32.2 2.6 27.8 2.6 27 5.6zM24.5 8.8a.9.9 0 1 0 1.8 0a.9.9 0 1 0 -1.8 0zM33.6 8.8a.9.9 0 1 0 1.8 0a.9.9 0 1 0 -1.8 0zM27.9 9.3 32.1 9.3 32.1 8.3 27.9 8.3z" />
      <Path fill="#A6D64B" d="M11.8 16.5 13.7 9.6 23.3 9.6 25.2 16.5 28 17.3 29 19 29 24.9 27.3 24.9 27.3 27.4 23.1 27.4 23.1 24.9 13.9 24.9 13.9 27.4 9.7 27.4 9.7 24.9 8 24.9 8 19 9.1 17.3zM23.3 15.9 22.1 11 14.9 11 13.7 15.9zM9.7 21.1a1.5 1.5 0 1 0 2.9 0a1.5 1.5 0 1 0 -2.9 0zM24.4 21.1a1.5 1.5 0 1 0 2.9 0a1.5 1.5 0 1 0 -2.9 0zM15.1 21.9 21.9 21.9 21.9 20.3 15.1 20.3z" />
    </IconFrame>
  );
}

/** Bell with ringing arcs, lilac. */
export function ProfileNotification() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 51 48">
      <Path fill="#A790FC" d="M25.5 6c7 0 11 5 11 12v10l4 6v2h-30v-2l4-6V18c0-7 4-12 11-12zM23.2 4.6a2.3 2.3 0 1 1 4.6 0a2.3 2.3 0 1 1 -4.6 0zM21 38.5h9a4.5 4.5 0 0 1-9 0zM8.1 12.9A19.2 19.2 0 0 1 17.4 3.6L18.5 6A16.5 16.5 0 0 0 10.5 14zM33.6 3.6A19.2 19.2 0 0 1 42.9 12.9L40.5 14A16.5 16.5 0 0 0 32.5 6zM4.5 8.8A24.3 24.3 0 0 1 13.3 0L14.7 2.3A21.6 21.6 0 0 0 6.8 10.2zM37.7 0A24.3 24.3 0 0 1 46.5 8.8L44.2 10.2A21.6 21.6 0 0 0 36.3 2.3z" />
    </IconFrame>
  );
}

/** Feed sign, a dot and two quarter-circle waves, lilac. */
export function ProfileSocial() {
  return (
    <IconFrame width={25} height={30} viewBox="0 0 53 53">
      <Path fill="#A790FC" d="M4 43a6 6 0 1 1 12 0a6 6 0 1 1 -12 0z" />
      <Path fill="#A790FC" d="M4 24a25 25 0 0 1 25 25h-7A18 18 0 0 0 4 31z" />
      <Path fill="#A790FC" d="M4 6a43 43 0 0 1 43 43h-7A36 36 0 0 0 4 13z" />
    </IconFrame>
  );
}

/** Speech bubble with the letters SOS cut out of it, salmon. */
export function ProfileSos() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 40 40">
      <Path fill="#EC796E" d="M7 4h26a4 4 0 0 1 4 4v16a4 4 0 0 1 -4 4h-26a4 4 0 0 1 -4-4v-16a4 4 0 0 1 4-4zM10 27 18 27 9 36zM6.5 17.1 11.3 17.1 11.3 19.8 6.5 19.8 6.5 22 13.5 22 13.5 14.9 8.7 14.9 8.7 12.2 13.5 12.2 13.5 10 6.5 10zM16.5 22 23.5 22 23.5 10 16.5 10zM18.7 12.2 21.3 12.2 21.3 19.8 18.7 19.8zM26.5 17.1 31.3 17.1 31.3 19.8 26.5 19.8 26.5 22 33.5 22 33.5 14.9 28.7 14.9 28.7 12.2 33.5 12.2 33.5 10 26.5 10z" />
    </IconFrame>
  );
}

/** The state emblem in its own colours. */
export function ProfileFindPS() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 78 53">
      <StateEmblem palette={EMBLEM_COLOURS} />
    </IconFrame>
  );
}

/** The state emblem in grey: the link to the "Government of Varoni" on the Menu and Service tabs. */
export function ProfileFindPSgrey() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 78 53">
      <StateEmblem palette={EMBLEM_GREY} />
    </IconFrame>
  );
}

/** The state emblem for dark mode. */
export function BlackmodeVaronigov() {
  return (
    <IconFrame width={25} height={30} viewBox="0 0 78 53">
      <StateEmblem palette={EMBLEM_DARK} />
    </IconFrame>
  );
}

/** Car seen from the front on a road line, a map pin above it and signal waves on both sides, lime. */
export function ProfileTrackMyTrip() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 57 57">
      <Path fill="#A9D447" d="M4 52.5 53 52.5 53 54.7 4 54.7z" />
      <Path fill="#A9D447" d="M17.5 39 20.5 31.5 36.5 31.5 39.5 39 41.5 40.5 41.5 47.5 15.5 47.5 15.5 40.5zM35.8 38.2 34.4 33.6 22.6 33.6 21.2 38.2zM17.7 42.8a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0zM36.1 42.8a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0zM24 43.6 33 43.6 33 42 24 42z" />
      <Path fill="#A9D447" d="M16.5 47 21.5 47 21.5 51.5 16.5 51.5z" />
      <Path fill="#A9D447" d="M35.5 47 40.5 47 40.5 51.5 35.5 51.5z" />
      <Path fill="#A9D447" d="M28.5 25C25.5 21 21.5 17.5 21.5 12a7 7 0 0 1 14 0c0 5.5-4 9-7 13zM25.5 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z" />
      <Path fill="#A9D447" d="M18.1 18A12 12 0 0 1 18.1 6L19.8 7A10 10 0 0 0 19.8 17z" />
      <Path fill="#A9D447" d="M15.4 21.2A16 16 0 0 1 15.4 2.8L17 4A14 14 0 0 0 17 20z" />
      <Path fill="#A9D447" d="M13.2 24.9A20 20 0 0 1 13.2-.9L14.7.4A18 18 0 0 0 14.7 23.6z" />
      <Path fill="#A9D447" d="M38.9 6A12 12 0 0 1 38.9 18L37.2 17A10 10 0 0 0 37.2 7z" />
      <Path fill="#A9D447" d="M41.6 2.8A16 16 0 0 1 41.6 21.2L40 20A14 14 0 0 0 40 4z" />
      <Path fill="#A9D447" d="M43.8-.9A20 20 0 0 1 43.8 24.9L42.3 23.6A18 18 0 0 0 42.3.4z" />
      <Path fill="#A9D447" d="M12.5 36 15.5 36 15.5 38.4 12.5 38.4z" />
      <Path fill="#A9D447" d="M41.5 36 44.5 36 44.5 38.4 41.5 38.4z" />
      <Path fill="#A9D447" d="M24 49.5 33 49.5 33 50.9 24 50.9z" />
    </IconFrame>
  );
}

/** Megaphone with three sound strokes, lime. */
export function ProfileNotificationAnnouncement() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 66 50">
      <Path fill="#A9D447" d="M6 16h7a2 2 0 0 1 2 2v12a2 2 0 0 1 -2 2h-7a2 2 0 0 1 -2-2v-12a2 2 0 0 1 2-2zM15 31 21.5 31 25 45 18.5 45z" />
      <Path fill="#A9D447" d="M15 17 42 5 42 43 15 31z" />
      <Path fill="#A9D447" d="M47.3 13.8 58.3 7.3 59.7 9.7 48.7 16.2z" />
      <Path fill="#A9D447" d="M49 22.6 62 22.6 62 25.4 49 25.4z" />
      <Path fill="#A9D447" d="M48.7 31.8 59.7 38.3 58.3 40.7 47.3 34.2z" />
    </IconFrame>
  );
}

/** Rotating beacon with an exclamation mark and rays, lilac. */
export function ProfileNotificationLatestAlert() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 68 68">
      <Path fill="#A88FFF" d="M18 54V36a16 16 0 0 1 32 0v18zM32 41 36 41 36 26 32 26zM32 49 36 49 36 44.5 32 44.5z" />
      <Path fill="#A88FFF" d="M14 55.5h40a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-40a2 2 0 0 1 -2-2v-4a2 2 0 0 1 2-2z" />
      <Path fill="#A88FFF" d="M32 3 36 3 36 15 32 15z" />
      <Path fill="#A88FFF" d="M14.4 11.6 21.9 19.1 19.1 21.9 11.6 14.4z" />
      <Path fill="#A88FFF" d="M56.4 14.4 48.9 21.9 46.1 19.1 53.6 11.6z" />
      <Path fill="#A88FFF" d="M1 34 12 34 12 38 1 38z" />
      <Path fill="#A88FFF" d="M56 34 67 34 67 38 56 38z" />
    </IconFrame>
  );
}

/** Settings list, row "Language", dark mode: the translation sign in light grey. */
export function LanguageDarkmode() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 64 64">
      <TranslationSign color="lightgrey" />
    </IconFrame>
  );
}

/** Warning triangle with an exclamation mark, salmon. */
export function ProfileNotificationTrafficAlert() {
  return (
    <IconFrame width={20} height={20} viewBox="0 0 76 65">
      <Path fill="#EC796E" d="M38 2 74 63 2 63zM35 46 41 46 41 22 35 22zM35 56.5 41 56.5 41 50.5 35 50.5z" />
    </IconFrame>
  );
}

/** Save button of the Menu profile header: a tick in the theme's red. */
export function ProfileTick() {
  const red = themeColor('COLOR_RED');
  return (
    <IconFrame fill={null} width={20} viewBox="0 0 512 512">
      <Path fill={red} d="M40 272l64-64 96 96L408 96l64 64-272 272z" />
    </IconFrame>
  );
}

/** Menu row "Settings": gear with a wrench inside, lavender. */
export function Settings() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 39 39">
      <Path fill="#C0B5F2" d="M15.6 4.6 16.8 1.1 22.2 1.1 23.4 4.6 27.2 6.2 30.6 4.6 34.4 8.4 32.8 11.8 34.4 15.6 37.9 16.8 37.9 22.2 34.4 23.4 32.8 27.2 34.4 30.6 30.6 34.4 27.2 32.8 23.4 34.4 22.2 37.9 16.8 37.9 15.6 34.4 11.8 32.8 8.4 34.4 4.6 30.6 6.2 27.2 4.6 23.4 1.1 22.2 1.1 16.8 4.6 15.6 6.2 11.8 4.6 8.4 8.4 4.6 11.8 6.2zM8.3 19.5a11.2 11.2 0 1 0 22.4 0a11.2 11.2 0 1 0 -22.4 0zM11.7 24.7 19.4 17.1 19 17.3 18.8 15.9 19 14.4 19.7 13.1 20.8 12.1 22.2 11.5 23.7 11.5 23.1 14.2 24.8 15.9 27.5 15.3 27.5 16.8 26.9 18.2 25.9 19.3 24.6 20 23.1 20.2 21.7 20 21.9 19.6 14.3 27.3z" />
    </IconFrame>
  );
}

/** Emergency-contact rows: a hand with a raised index finger and two arrows pointing left, maroon. */
export function SwipeLeft() {
  return (
    <IconFrame fill={null} width={30} viewBox="-28 0 466 466.71221">
      <Path fill="#7B0305" d="M200 330V150a25 25 0 0 1 50 0v100a20 20 0 0 1 40 0v10a20 20 0 0 1 40 0v10a20 20 0 0 1 40 0v110c0 40-30 70-60 86h-60c-20-20-40-40-60-60l-50-60a22 22 0 0 1 32-30z" />
      <Path fill="#7B0305" d="M-10 80 60 24 60 58 180 58 180 102 60 102 60 136z" />
      <Path fill="#7B0305" d="M10 210 66 166 66 192 170 192 170 228 66 228 66 254z" />
    </IconFrame>
  );
}

/** Menu row "What's New": a mobile phone with a circled plus, navy (a lighter colour where the ground is dark). */
export function Whatsnew({ color = '#0E0B80' }: { color?: string } = {}) {
  return (
    <IconFrame fill={null} width={25} viewBox="0 0 512 512">
      <Polygon fill={color} points="244,186 268,186 268,236 318,236 318,260 268,260 268,310 244,310 244,260 194,260 194,236 244,236" />
      <Path fill={color} d="M136 16h240a32 32 0 0 1 32 32v416a32 32 0 0 1-32 32H136a32 32 0 0 1-32-32V48a32 32 0 0 1 32-32zM136 424 376 424 376 72 136 72zM164 248a92 92 0 1 1 184 0a92 92 0 1 1 -184 0zM184 248a72 72 0 1 0 144 0a72 72 0 1 0 -144 0z" />
      <Rect x={226} y={440} width={60} height={32} rx={16} fill={color} />
    </IconFrame>
  );
}

/** Paper scroll with a shield bearing a tick over two text lines, amber. */
export function PrivacyPolicy() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 37 34">
      <Path fill="#FCBA47" d="M7 3 30 3 30 31 7 31zM9.2 28.8 27.8 28.8 27.8 5.2 9.2 5.2zM27.2 5a2.8 2.8 0 1 1 5.6 0a2.8 2.8 0 1 1 -5.6 0zM4.2 29a2.8 2.8 0 1 1 5.6 0a2.8 2.8 0 1 1 -5.6 0z" />
      <Path fill="#FCBA47" d="M18.5 7.4 23.6 9.3 23.6 13.4 23.3 15.2 22.6 16.8 21.5 18.1 20.1 19.3 18.5 20.2 16.9 19.3 15.5 18.1 14.4 16.8 13.7 15.2 13.4 13.4 13.4 9.3zM15.4 14.2 17.9 16.8 21.9 12.4 20.7 11.4 17.9 14.6 16.4 13.2z" />
      <Path fill="#FCBA47" d="M11 23.2 26 23.2 26 25.2 11 25.2z" />
      <Path fill="#FCBA47" d="M11 26.4 21 26.4 21 28.2 11 28.2z" />
    </IconFrame>
  );
}

/** Sheet with text lines and a signature beside a pencil, lime. */
export function TermsAndCondition() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 32 32">
      <Path fill="#A8D547" d="M3 3 21 3 21 29 3 29zM5.4 26.6 18.6 26.6 18.6 5.4 5.4 5.4z" />
      <Path fill="#A8D547" d="M8 8.5 17 8.5 17 10.3 8 10.3z" />
      <Path fill="#A8D547" d="M8 12.5 17 12.5 17 14.3 8 14.3z" />
      <Path fill="#A8D547" d="M8 16.5 14 16.5 14 18.3 8 18.3z" />
      <Path fill="#A8D547" d="M6.5 24.2 9 21.2 11 23.6 13 21.2 15.5 24.2 14.5 25 13 23.2 11 25.6 9 23.2 7.5 25z" />
      <Path fill="#A8D547" d="M24 7 26.5 3 29 7 29 24 26.5 28.5 24 24zM24.4 9.2 28.6 9.2 28.6 8.2 24.4 8.2z" />
    </IconFrame>
  );
}

/** Menu row "About Us" and the profile name field: head-and-shoulders silhouette, lilac. */
export function AboutUs() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 36 35">
      <PersonSilhouette color="#A890FF" />
    </IconFrame>
  );
}

/** Contact rows: the silhouette in orange. */
export function AboutUsWhite() {
  return (
    <IconFrame width={20} height={20} viewBox="0 0 36 35">
      <PersonSilhouette color="#ff9900" />
    </IconFrame>
  );
}

/** Menu row "Cyber Fraud List": hooded figure behind a laptop, lilac. */
export function Cyber() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 51 60">
      <Path fill="#A890FF" fillRule="evenodd" clipRule="evenodd" d="M3 34.6l5.5-5.6V23C8.5 12 14.5 3 25.5 3s17 9 17 20v6l5.5 5.6zM17.5 22a8 9.5 0 1 1 16 0a8 9.5 0 1 1 -16 0zM20.6 21.2a1.8 1.1 0 1 1 3.6 0a1.8 1.1 0 1 1 -3.6 0zM26.8 21.2a1.8 1.1 0 1 1 3.6 0a1.8 1.1 0 1 1 -3.6 0z" />
      <Path fill="#A890FF" fillRule="evenodd" clipRule="evenodd" d="M7 36.5 44 36.5 44 55.5 7 55.5zM22.5 46a3 3 0 1 1 6 0a3 3 0 1 1 -6 0zM1 56.5 50 56.5 47 59.6 4 59.6z" />
    </IconFrame>
  );
}

/** Menu row "Rate your App": raised thumb above three stars, in outline, yellow. */
export function Review() {
  return (
    <IconFrame fill={null} width={25} viewBox="0 0 512 512">
      <Path fill="#FFE529" d="M176 190 236 178 262 70 296 46 330 66 322 170 396 170 418 196 406 232 414 262 398 290 402 314 378 334 176 334zM194 316 371.5 316 382.5 306.8 379.2 286.6 394.7 259.5 387.2 231.4 397.7 199.9 387.7 188 302.6 188 311.2 75.8 296.9 67.4 277.9 80.8 250.8 193.4 194 204.8z" />
      <Path fill="#FFE529" d="M96 176 160 176 160 342 96 342zM114 324 142 324 142 194 114 194z" />
      <Path fill="#FFE529" d="M112 374 126.7 411.8 167.2 414.1 135.8 439.7 146.1 478.9 112 457 77.9 478.9 88.2 439.7 56.8 414.1 97.3 411.8zM103.5 420.3 80 421.6 98.2 436.5 92.2 459.2 112 446.5 131.8 459.2 125.8 436.5 144 421.6 120.5 420.3 112 398.4z" />
      <Path fill="#FFE529" d="M256 374 270.7 411.8 311.2 414.1 279.8 439.7 290.1 478.9 256 457 221.9 478.9 232.2 439.7 200.8 414.1 241.3 411.8zM247.5 420.3 224 421.6 242.2 436.5 236.2 459.2 256 446.5 275.8 459.2 269.8 436.5 288 421.6 264.5 420.3 256 398.4z" />
      <Path fill="#FFE529" d="M400 374 414.7 411.8 455.2 414.1 423.8 439.7 434.1 478.9 400 457 365.9 478.9 376.2 439.7 344.8 414.1 385.3 411.8zM391.5 420.3 368 421.6 386.2 436.5 380.2 459.2 400 446.5 419.8 459.2 413.8 436.5 432 421.6 408.5 420.3 400 398.4z" />
    </IconFrame>
  );
}

/** The person bust in white (the drawing of `ProfileLanguage`). */
export function ProfileSpam() {
  return <ProfileLanguage />;
}

/** Settings list, row "Language", light mode (the drawing of `ProfileSettingsLanguage`). */
export function Language() {
  return <ProfileSettingsLanguage />;
}
