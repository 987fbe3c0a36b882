import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TitleGroupCard } from '../catalogue/dashboard-components';
import { textStyleCss } from '../shell/theme/mui-theme';
import { marginCss } from './dashboard-card';

/** A heading between groups of cards. A title of size 0 takes no height; its insets still do. */
export function TitleGroupCardView({ card }: { card: TitleGroupCard }) {
  return (
    <Box data-card="title-group" style={{ padding: marginCss(card.insets) }}>
      <Typography variant="h6" component="h2" sx={{ m: 0, lineHeight: 'normal', textAlign: 'start' }} style={textStyleCss(card.titleStyle)}>
        {card.title}
      </Typography>
    </Box>
  );
}
