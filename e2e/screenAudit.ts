// What a screen reader meets on one screen: axe-core's findings, and every control of the page as
// Chromium's accessibility tree exposes it (its role and the name a screen reader reads out).
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 A and AA, and axe's best practice. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** The palette is the design: its contrast is reported, not failed. */
export const CONTRAST_RULE = 'color-contrast';

/** Roles a screen reader announces as something to press, switch, choose or fill in. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'switch',
  'checkbox',
  'radio',
  'tab',
  'slider',
  'spinbutton',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'PopUpButton',
  'ToggleButton',
]);

/** A rule that cannot be met without changing what a sighted passenger sees, on one element. */
export type Exclusion = { rule: string; selector: string; why: string };

export type Finding = { rule: string; impact: string; targets: string[] };

export type Control = { role: string; name: string; html: string };

export type ScreenReport = {
  screen: string;
  /** Critical and serious findings other than contrast, after the exclusions. */
  failures: Finding[];
  /** Elements failing contrast (kept, reported). */
  contrast: number;
  controls: number;
  unnamed: Control[];
  noRole: Control[];
};

type AxeResult = {
  violations: {
    id: string;
    impact: string | null;
    nodes: { target: unknown[]; html: string }[];
  }[];
};

async function runAxe(page: Page, exclusions: readonly Exclusion[]): Promise<AxeResult> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, excluded }) => {
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
        .axe;
      const result = (await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      })) as AxeResult;
      // An exclusion holds for its rule on the elements its selector names, and nowhere else.
      for (const violation of result.violations) {
        violation.nodes = violation.nodes.filter((node) => {
          const target = String(node.target[node.target.length - 1]);
          const element = document.querySelector(target);
          return !excluded.some(
            (rule) => rule.rule === violation.id && element?.closest(rule.selector),
          );
        });
      }
      result.violations = result.violations.filter((violation) => violation.nodes.length > 0);
      return result;
    },
    { tags: AXE_TAGS, excluded: exclusions.map(({ rule, selector }) => ({ rule, selector })) },
  );
}

const PROBE = 'data-screen-audit';

/** Every control a passenger can reach on the page, with the role and name Chromium exposes. */
async function pageControls(page: Page): Promise<Control[]> {
  const marked = await page.evaluate((probe) => {
    document.querySelectorAll(`[${probe}]`).forEach((old) => old.removeAttribute(probe));
    const widgets =
      '[tabindex], a[href], button, input, textarea, select, [role=button], [role=switch], ' +
      '[role=checkbox], [role=radio], [role=tab], [role=slider], [role=link]';
    let count = 0;
    document.querySelectorAll<HTMLElement>(widgets).forEach((element) => {
      const reachable = element.hasAttribute('tabindex') ? element.tabIndex >= 0 : true;
      const disabled = element.getAttribute('aria-disabled') === 'true';
      const widget = element.matches(
        '[role=button], [role=switch], [role=checkbox], [role=radio], [role=tab], [role=slider], [role=link]',
      );
      if (!reachable && !disabled && !widget) return;
      if (!element.checkVisibility({ visibilityProperty: true })) return;
      element.setAttribute(probe, String(count++));
    });
    return count;
  }, PROBE);
  if (marked === 0) return [];
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${PROBE}]`,
    });
    const found: Control[] = [];
    for (const nodeId of nodeIds) {
      // A panel fading out may leave the page between the query and the read: it is gone.
      const read = await Promise.all([
        cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false }),
        cdp.send('DOM.getOuterHTML', { nodeId }),
      ]).catch(() => null);
      if (!read) continue;
      const [{ nodes }, { outerHTML }] = read;
      const node = nodes[0];
      // Hidden from assistive technology: a screen reader never meets it.
      if (!node || node.ignored) continue;
      found.push({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? '').trim(),
        html: outerHTML.slice(0, 160),
      });
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/** Audits the page as it stands. */
export async function auditScreen(
  page: Page,
  screen: string,
  exclusions: readonly Exclusion[] = [],
): Promise<ScreenReport> {
  const axe = await runAxe(page, exclusions);
  const controls = await pageControls(page);
  const failures: Finding[] = [];
  let contrast = 0;
  for (const violation of axe.violations) {
    if (violation.id === CONTRAST_RULE) {
      contrast += violation.nodes.length;
      continue;
    }
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    failures.push({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    });
  }
  return {
    screen,
    failures,
    contrast,
    controls: controls.length,
    unnamed: controls.filter((control) => control.name === ''),
    noRole: controls.filter((control) => !CONTROL_ROLES.has(control.role)),
  };
}

/** One line per screen, for the journey's log and the artifacts folder. */
export function reportTable(reports: readonly ScreenReport[]): string {
  const rows = reports.map((report) =>
    [
      report.screen.padEnd(20),
      String(report.failures.length).padStart(4),
      String(report.failures.reduce((sum, f) => sum + f.targets.length, 0)).padStart(6),
      String(report.contrast).padStart(9),
      String(report.controls).padStart(9),
      String(report.unnamed.length).padStart(8),
      String(report.noRole.length).padStart(8),
      ` ${report.failures.map((f) => `${f.rule}(${f.impact})`).join(', ')}`,
    ].join(' '),
  );
  return [
    'screen               rules  nodes  contrast  controls  unnamed  no role  rules failed',
    ...rows,
  ].join('\n');
}
