// The figures with their budgets: the table printed at the end of a run and bench/results.json.
import { writeFileSync } from 'node:fs';

/**
 * Divisor for the figures measured in bytes. Budgets are written in the displayed unit, so a max
 * of 120 with this scale stands for 122,880 bytes, and KB * KB turns bytes into MB.
 */
const KB = 1024;

/** Every figure in the order printed; `max`/`min` is its budget, in its unit. */
export const FIGURES = [
  { key: 'splashJsGzipBytes', label: 'JavaScript before the splash paints (gzip)', unit: 'KB', scale: KB, max: 120 },
  { key: 'allJsGzipBytes', label: 'All JavaScript of the app (gzip)', unit: 'KB', scale: KB, max: 400 },
  { key: 'splashPaintMs', label: 'Navigation start → splash painted (cold)', unit: 'ms', max: 400 },
  { key: 'galleryOpenMs', label: 'Gallery card tap → first 8 tiles shown', unit: 'ms', max: 200 },
  { key: 'galleryOpenRatio', label: '  … as a ratio to the baseline page', unit: '×', max: 1.3 },
  { key: 'baselineOpenMs', label: '  … the baseline page itself', unit: 'ms' },
  { key: 'galleryOpenBytes', label: 'Gallery card tap → bytes until the tiles show', unit: 'KB', scale: KB },
  { key: 'galleryOpenBytesRatio', label: '  … as a ratio to the baseline page', unit: '×' },
  { key: 'baselineOpenBytes', label: '  … the baseline page itself', unit: 'KB', scale: KB },
  { key: 'scrollFrameP95Ms', label: 'Largest gallery scrolled to its end: 95th-percentile frame', unit: 'ms', max: 20 },
  { key: 'scrollFrameMaxMs', label: '  … longest frame', unit: 'ms', max: 50 },
  { key: 'scrollMemoryGrowthBytes', label: '  … renderer memory growth', unit: 'MB', scale: KB * KB, max: 60 },
  { key: 'swipeMs', label: 'Swipe → next picture fully shown', unit: 'ms', max: 150 },
  { key: 'cropMs', label: '"Crop and set as wallpaper" → "Set wallpaper" shown', unit: 'ms', max: 300 },
  { key: 'searchQueryMs', label: 'One search query over the catalogue', unit: 'ms', max: 2 },
  { key: 'longestTaskMs', label: 'Longest main-thread task on the road', unit: 'ms', max: 50 },
  { key: 'lighthouseScore', label: 'Lighthouse mobile performance score, dashboard', unit: '', min: 98 },
];

/**
 * Scales the raw value first, then picks the decimals from the size of the result: 122,880 bytes
 * becomes "120", 45,056 bytes "44.0" and a ratio of 1.234 "1.23". The choice is made before
 * rounding, so 99.96 prints as "100.0".
 */
function formatValue(value, figure) {
  const scaled = value / (figure.scale ?? 1);
  const digits = Math.abs(scaled) >= 100 ? 0 : Math.abs(scaled) >= 10 ? 1 : 2;
  return scaled.toFixed(digits);
}

/**
 * The trim matters for a figure with an empty unit: the score's budget would otherwise end in a
 * space instead of reading "≥ 98".
 */
function budgetText(figure) {
  if (figure.max !== undefined) return `≤ ${figure.max} ${figure.unit}`.trim();
  if (figure.min !== undefined) return `≥ ${figure.min} ${figure.unit}`.trim();
  return '';
}

/** Whether a median keeps to its figure's budget; null when the figure has none. */
export function withinBudget(figure, median) {
  // Compares the unrounded value, so a ratio of 1.304 is over a budget of 1.3 although the table
  // prints it as 1.30.
  const value = median / (figure.scale ?? 1);
  if (figure.max !== undefined) return value <= figure.max;
  if (figure.min !== undefined) return value >= figure.min;
  return null;
}

/** One row per figure: a summary, or "not measured" with the reason. */
export function tableRows(results) {
  return FIGURES.map((figure) => {
    const result = results[figure.key];
    const budget = budgetText(figure);
    // A missing result and one marked notMeasured share this row shape. It keeps five text cells
    // like the measured row, because printTable reads the length of each cell.
    if (!result || result.notMeasured) {
      return [figure.label, 'not measured', result?.notMeasured ?? 'no measure ran', budget, ''];
    }
    // "×" sticks to its number while other units get a space; for an empty unit only that space is
    // left, and trimEnd drops it.
    const unit = figure.unit === '×' ? '×' : ` ${figure.unit}`.trimEnd();
    const spread = result.runs > 1 ? `${formatValue(result.min, figure)}–${formatValue(result.max, figure)} (${result.runs} runs)` : `${result.runs} run`;
    const verdict = withinBudget(figure, result.median);
    // The null test has to come first: a figure without a budget would otherwise count as false
    // and be printed as "OVER".
    return [figure.label, `${formatValue(result.median, figure)}${unit}`, spread, budget, verdict === null ? '' : verdict ? 'ok' : 'OVER'];
  });
}

export function printTable(results) {
  const rows = [['figure', 'median', 'spread', 'budget', ''], ...tableRows(results)];
  // Each column is as wide as its longest cell, the header included, so the rows must all be built
  // before the first is printed.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd());
}

export function writeResults(file, results, about) {
  // The budget is nested because a result carries its own min and max, the extremes of its runs,
  // which would otherwise overwrite it. A figure without a result adds nothing to the spread, and
  // JSON.stringify drops an undefined max or min, so a figure with no budget gets an empty object.
  const figures = Object.fromEntries(
    FIGURES.map((figure) => [
      figure.key,
      { label: figure.label, unit: figure.unit, scale: figure.scale ?? 1, budget: { max: figure.max, min: figure.min }, ...results[figure.key] },
    ]),
  );
  writeFileSync(file, `${JSON.stringify({ ...about, figures }, null, 2)}\n`);
}
