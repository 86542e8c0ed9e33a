// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { DocumentWidget } from '../../../../vendor_ui/vendor_applicaion/component/document/document_widget';

export function CustomDocumentWidget(props: ComponentProps<typeof DocumentWidget> & object) {
  return <DocumentWidget {...props} />;
}
