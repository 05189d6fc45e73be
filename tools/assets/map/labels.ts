/** Names of lands and seas, written in the period's manner. */
export interface Label {
  text: string;
  x: number;
  y: number;
  size: number;
  rotate?: number;
  spacing?: number;
  italic?: boolean;
  bold?: boolean;
  opacity?: number;
}

export const LABELS: Label[] = [
  { text: "ЧОРНЕ МОРЕ", x: 2510, y: 345, size: 74, italic: true, spacing: 22 },
  { text: "АЗОВСЬКЕ МОРЕ", x: 760, y: 650, size: 58, italic: true, rotate: -33, spacing: 16 },
  { text: "КРИМ", x: 1450, y: 300, size: 84, spacing: 40 },
  { text: "ДИКЕ ПОЛЕ", x: 700, y: 1640, size: 118, spacing: 60, opacity: 0.7 },
  { text: "ЗАПОРОЖЖЯ", x: 1500, y: 1250, size: 70, spacing: 26, italic: true },
  { text: "УКРАЇНА", x: 2350, y: 1450, size: 104, spacing: 70, opacity: 0.65 },
  { text: "БРАЦЛАВЩИНА", x: 3500, y: 1330, size: 64, spacing: 24, italic: true },
  { text: "ПОДІЛЛЯ", x: 4250, y: 1650, size: 82, spacing: 40 },
  { text: "ГАЛИЧИНА", x: 4980, y: 2050, size: 62, spacing: 22, italic: true },
  { text: "ВОЛИНЬ", x: 4350, y: 3250, size: 90, spacing: 46 },
  { text: "ПОЛІССЯ", x: 3200, y: 3700, size: 82, spacing: 44, italic: true },
  { text: "СІВЕРЩИНА", x: 1250, y: 3450, size: 78, spacing: 34 },
  { text: "БУДЖАК", x: 3900, y: 520, size: 64, spacing: 30, italic: true },
  { text: "ВОЛОСЬКА ЗЕМЛЯ", x: 4500, y: 1050, size: 60, spacing: 18, italic: true },
  { text: "Пороги", x: 930, y: 1290, size: 46, italic: true, spacing: 6, rotate: -80 },
  { text: "ЛІВОБЕРЕЖЖЯ", x: 1650, y: 2700, size: 60, spacing: 20, italic: true, opacity: 0.7 },
];
