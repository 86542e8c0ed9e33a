import type { ReactNode } from 'react';
import {
  FAQTileView,
  IconAndTextWidget,
  SafetyTipsTileView,
  StatisticTileView,
  TermsAndConditionTileView,
} from '../../../vendor_ui/item/detail/info_tiles';

export function CustomSafetyTipsTileView() {
  return <SafetyTipsTileView />;
}

export function CustomTermsAndConditionTileView() {
  return <TermsAndConditionTileView />;
}

export function CustomFAQTileView() {
  return <FAQTileView />;
}

export function CustomStatisticTileView() {
  return <StatisticTileView />;
}

export function CustomIconAndTextWidget(props: { count: string; icon: ReactNode; label: string }) {
  return <IconAndTextWidget {...props} />;
}
