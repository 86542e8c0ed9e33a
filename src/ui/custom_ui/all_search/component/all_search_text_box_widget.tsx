import { AllSearchTextBoxWidget, type AllSearchTextBoxWidgetProps } from '../../../vendor_ui/all_search/component/all_search_text_box_widget';

export function CustomAllSearchTextBoxWidget(props: AllSearchTextBoxWidgetProps) {
  return <AllSearchTextBoxWidget {...props} />;
}
