// The look of each chain's stand-in logo (file supermarket_<code>.png): its colour and the emblem
// drawn above its name, in a 35 by 35 box whose emblem area is 35 wide and 24 high.
export const SUPERMARKETS = [
  // A "V" for VESKO.
  { code: 'vesko', color: '#000000', emblem: '<path d="M10 5l7.5 15L25 5" fill="none" stroke="#FFFFFF" stroke-width="3.4" stroke-linejoin="round" stroke-linecap="round"/>' },
  // A leaf.
  { code: 'almara', color: '#2E7D32', emblem: '<path d="M10 20c0-9 6-15 16-15 0 10-6 15-16 15z" fill="#FFFFFF"/><path d="M10 20l9-8" stroke="#2E7D32" stroke-width="1.4" stroke-linecap="round"/>' },
  // Two waves.
  { code: 'bonaval', color: '#1565C0', emblem: '<path d="M7 11c3-3 5.5-3 8.5 0s5.5 3 8.5 0 5.5-3 4 0M7 17c3-3 5.5-3 8.5 0s5.5 3 8.5 0 5.5-3 4 0" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>' },
  // A carafe.
  { code: 'carrafe', color: '#C62828', emblem: '<path d="M14.5 4h6v4c0 2 5 4 5 9 0 3-2.5 4.5-5 4.5h-6c-2.5 0-5-1.5-5-4.5 0-5 5-7 5-9z" fill="#FFFFFF"/>' },
  // Two rings, one for each sea.
  { code: 'dosmar', color: '#6A1B9A', emblem: '<circle cx="13.5" cy="13" r="6.5" fill="none" stroke="#FFFFFF" stroke-width="2.4"/><circle cx="21.5" cy="13" r="6.5" fill="none" stroke="#FFFFFF" stroke-width="2.4"/>' },
  // A sail over its hull.
  { code: 'elcano', color: '#00838F', emblem: '<path d="M17 3v14H8z" fill="#FFFFFF"/><path d="M19 6l8 11h-8z" fill="#FFFFFF"/><path d="M7 19h21l-3 3H10z" fill="#FFFFFF"/>' },
  // A drop.
  { code: 'frescor', color: '#558B2F', emblem: '<path d="M17.5 3c4 6 7 9.5 7 13a7 7 0 0 1-14 0c0-3.5 3-7 7-13z" fill="#FFFFFF"/>' },
  // Three grains.
  { code: 'granel', color: '#EF6C00', emblem: '<ellipse cx="11" cy="14" rx="3" ry="6" fill="#FFFFFF"/><ellipse cx="17.5" cy="12" rx="3" ry="6" fill="#FFFFFF"/><ellipse cx="24" cy="14" rx="3" ry="6" fill="#FFFFFF"/>' },
  // A plus.
  { code: 'hipermas', color: '#AD1457', emblem: '<path d="M17.5 5v16M9.5 13h16" stroke="#FFFFFF" stroke-width="4.2" stroke-linecap="round"/>' },
];
