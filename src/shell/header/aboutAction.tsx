import type { AppBarAction } from '../../config/AppBarAction';
import { AboutButton, openAboutScreen } from './AboutButton';
import { ListRow } from './ListRow';

/** The header's last action on every page but the about page. */
export const aboutAction: AppBarAction = {
  inlineView: () => <AboutButton />,
  menuItem: {
    enabled: true,
    height: 48,
    row: () => <ListRow title="About" />,
    onSelected: (context) => openAboutScreen(context.navigator),
  },
};
