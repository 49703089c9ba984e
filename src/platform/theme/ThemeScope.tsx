import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import type { AppTheme } from './AppTheme';
import { themeCssVariables } from './themeCssVariables';
import type { ScriptCategory } from './Typography';

interface ThemeScopeValue {
  readonly theme: AppTheme;
  readonly scriptCategory: ScriptCategory;
}

const ThemeScopeContext = createContext<ThemeScopeValue | null>(null);

interface ThemeScopeProps {
  readonly theme: AppTheme;
  /** Absent: the enclosing scope's, or English-like at the top. */
  readonly scriptCategory?: ScriptCategory;
  readonly children?: ReactNode;
}

/** Puts `theme` in force for its subtree, for `useTheme` and as CSS custom properties (themeCssVariables.ts). */
export function ThemeScope({ theme, scriptCategory, children }: ThemeScopeProps) {
  const enclosing = useContext(ThemeScopeContext);
  const script = scriptCategory ?? enclosing?.scriptCategory ?? 'englishLike';
  const value = useMemo(() => ({ theme, scriptCategory: script }), [theme, script]);
  // The wrapper makes no box of its own: it only carries the variables down to its children.
  const style = useMemo(
    () => ({ display: 'contents', ...themeCssVariables(theme, script) }) as CSSProperties,
    [theme, script],
  );
  return (
    <ThemeScopeContext.Provider value={value}>
      <div data-theme-scope="" style={style}>
        {children}
      </div>
    </ThemeScopeContext.Provider>
  );
}

function useThemeScope(): ThemeScopeValue {
  const scope = useContext(ThemeScopeContext);
  if (!scope) throw new Error('No ThemeScope above this view: wrap it in a ThemeScope');
  return scope;
}

/** The theme in force, from the nearest ThemeScope. */
export function useTheme(): AppTheme {
  return useThemeScope().theme;
}

/** The script category in force, from the nearest ThemeScope. */
export function useScriptCategory(): ScriptCategory {
  return useThemeScope().scriptCategory;
}
