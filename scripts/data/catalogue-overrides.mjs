// Corrections to the data packages, each for a known fault. Keep every entry's reason next to it.

// Codes whose flag in every available set is another entry's picture, and which have no official flag of
// their own: a round with such a flag could not be won fairly, so they are not in the catalogue.
export const leftOut = {
  BQ: 'flies the flag of the Netherlands',
  GF: 'flies the flag of France',
  GP: 'flies the flag of France',
  PM: 'flies the flag of France (its local flag is unofficial)',
  RE: 'flies the flag of France',
  YT: 'flies the flag of France',
};

// Short common English names where the name package has a stripped accent or an official form.
export const names = {
  AX: 'Åland Islands',
  BL: 'Saint Barthélemy',
  CV: 'Cape Verde',
  CW: 'Curaçao',
  ST: 'São Tomé and Príncipe',
  TR: 'Turkey',
};

// [latitude, longitude]. The checks in coordinate-check.mjs found every one of these outside the territory's
// land (or the source lacks the code, or gives a capital instead of an inner point); each replacement is a
// point on land near the source's, checked by the same two sources on every build.
export const points = {
  AS: [-14.3277, -170.7475], // source longitude has the wrong sign
  AX: [60.1495, 19.8782], // at sea between the islands
  BS: [24.6433, -78.0887], // source gives the capital; Andros, the largest island
  CC: [-12.1928, 96.8309], // in the lagoon; West Island
  CK: [-21.2198, -159.7689], // off the coast of Rarotonga
  CV: [16.6056, -24.3251], // at sea between the islands
  FO: [62.2074, -7.1119], // at sea between the islands
  GM: [13.4, -15.6], // on the river, outside the land shapes
  GS: [-54.4, -36.6], // at sea south of South Georgia
  IO: [-7.3, 72.4], // open ocean; Diego Garcia
  JP: [36.2, 138.25], // source gives the capital
  KI: [1.3658, 173.1602], // in the lagoon of Tarawa
  KY: [19.3209, -81.24], // at sea; Grand Cayman
  MH: [7.0771, 171.1645], // in the lagoon of Majuro; its southern rim
  MV: [4.1755, 73.5093], // in an atoll lagoon, 11 km from land; Malé
  PF: [-15.9798, -140.1196], // at sea in the Tuamotus; Makemo
  PH: [13.3912, 121.9499], // in the Sibuyan Sea; Marinduque
  RS: [44.0, 20.8], // source gives the capital
  SC: [-4.6052, 55.5024], // at sea; Mahé
  ST: [0.23, 6.6], // at sea between the islands; São Tomé
  TC: [21.7, -71.4798], // at sea between the islands
  TF: [-49.35, 69.5], // open ocean; Grande Terre of the Kerguelen Islands
  TK: [-9.3448, -171.1921], // at sea; Fenua Loa, the largest islet of Fakaofo
  TO: [-19.7447, -175.0743], // open ocean
  TT: [10.3099, -61.231], // in the Gulf of Paria; Trinidad
  TV: [-8.4615, 179.1844], // in the lagoon of Funafuti; Fongafale
  UM: [5.8888, -162.0763], // in the lagoon of Palmyra Atoll; Cooper Island
  VC: [13.0161, -61.2297], // at sea south of Saint Vincent
  VG: [18.4821, -64.5341], // at sea; Tortola
  VU: [-16.3717, 167.5517], // at sea; Malekula
  WF: [-13.2666, -176.1976], // in the lagoon of Wallis; Wallis itself
  WS: [-13.6339, -172.3989], // in the strait between Upolu and Savaiʻi
  XK: [42.5833, 21.0], // missing in the source; World Factbook (public domain)
};

// Square kilometres.
export const areas = {
  MO: 33, // source gives 254, several times the land area
  SH: 122, // the entry shows Saint Helena's own flag, so it stands for that island, not the whole territory
  UM: 34, // source gives 0
  XK: 10887, // missing in the source; World Factbook (public domain)
};

// Display names that no general rule in names.mjs produces naturally ("Congo - Kinshasa", official long
// forms where people type the common one, Russian abbreviations of well-known names, an English word in
// Turkish).
export const translations = {
  de: {
    BN: 'Brunei',
    CD: 'Demokratische Republik Kongo',
    CG: 'Republik Kongo',
    CI: 'Elfenbeinküste',
    CV: 'Kap Verde',
    TL: 'Osttimor',
  },
  es: { CG: 'República del Congo', CI: 'Costa de Marfil', TL: 'Timor Oriental' },
  pl: { CG: 'Republika Konga', CI: 'Wybrzeże Kości Słoniowej' },
  pt: {
    CD: 'República Democrática do Congo',
    CG: 'República do Congo',
    CI: 'Costa do Marfim',
  },
  ru: {
    AE: 'Объединённые Арабские Эмираты',
    CD: 'Демократическая Республика Конго',
    CG: 'Республика Конго',
    KP: 'Северная Корея',
    KR: 'Южная Корея',
    VG: 'Британские Виргинские острова',
    VI: 'Американские Виргинские острова',
  },
  tr: {
    CD: 'Kongo Demokratik Cumhuriyeti',
    CG: 'Kongo Cumhuriyeti',
    CI: 'Fildişi Sahili',
    MM: 'Myanmar',
    TL: 'Doğu Timor',
  },
};
