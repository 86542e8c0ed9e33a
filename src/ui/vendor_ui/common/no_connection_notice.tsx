// Keeps a part that failed to draw to itself. A screen whose code could not be fetched shows "there
// is no connection" with a way to try again, drawn with what the first screen holds (it shows exactly
// when nothing more can be fetched); a dialog (given `onFail`) closes and draws nothing.
import Box from '@mui/material/Box';
import { Component, type ReactNode } from 'react';
import { tr } from '../../../core/vendor/utils/translate';
import { PlainButton } from './zu_plain_button';

export class LoadBoundary extends Component<{ children: ReactNode; onFail?: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFail?.();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.onFail) return null;
    return (
      <Box role="alert" sx={{ p: 3 }}>
        <p>{tr('error_dialog__no_internet')}</p>
        <PlainButton variant="outlined" onClick={() => this.setState({ failed: false })}>
          {tr('no_connection__retry')}
        </PlainButton>
      </Box>
    );
  }
}
