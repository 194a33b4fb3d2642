// The splash page shipped with the app: the logo drawn stroke by stroke on black, then pulsing.
// Self-contained on purpose: the view that shows it loads nothing else.
export const splashPageHtml = `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }
  body { display: flex; align-items: center; justify-content: center; }
  svg { width: 60vw; max-width: 320px; }
  .mark { fill: none; stroke: #fff; stroke-width: 10; stroke-linecap: round; stroke-linejoin: round;
    stroke-dasharray: 300; stroke-dashoffset: 300; animation: draw 1.4s ease-out forwards, pulse 1.6s 1.4s ease-in-out infinite; }
  .dot { fill: #58ff7d; opacity: 0; animation: appear 0.4s 1.2s forwards; }
  .word { fill: #fff; font: 900 30px "Arial Black", Arial, sans-serif; letter-spacing: 6px; opacity: 0;
    animation: appear 0.6s 1s forwards; }
  @keyframes draw { to { stroke-dashoffset: 0; } }
  @keyframes pulse { 50% { opacity: 0.55; } }
  @keyframes appear { to { opacity: 1; } }
</style>
</head>
<body>
<svg viewBox="0 0 200 160" role="img" aria-label="MORVY">
  <path class="mark" d="M30 100 L70 30 L100 80 L130 30 L170 100"/>
  <circle class="dot" cx="100" cy="118" r="6"/>
  <text class="word" x="100" y="152" text-anchor="middle">MORVY</text>
</svg>
</body>
</html>`;
