import { Fragment, type ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../config/AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

// Up to this many actions sit in the bar; with more, all but the first two go into the overflow menu.
const maxInline = 3;
const inlineBeforeMenu = 2;

/** The views of a header's action area; a chosen menu entry runs with `context`. */
export function buildAppBarActions(context: AppBarActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  const inline = (action: AppBarAction, index: number) => <Fragment key={index}>{action.inlineView()}</Fragment>;
  if (actions.length <= maxInline) return actions.map(inline);
  return [
    ...actions.slice(0, inlineBeforeMenu).map(inline),
    <OverflowMenuButton
      key="overflow"
      context={context}
      items={actions.slice(inlineBeforeMenu).map((action) => action.menuItem)}
    />,
  ];
}
