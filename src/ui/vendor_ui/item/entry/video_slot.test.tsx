// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ItemEntryProvider, type ItemEntryRepository } from '#/core/vendor/provider/entry/item_entry_provider';
import { ApiStatus } from '#/core/vendor/viewobject/api_status';
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { Product } from '#/core/vendor/viewobject/product';
import { renderInScope } from '../../common/ui_scope.fixtures';
import { HorizontalEntryImageItem } from './image_upload_horizontal_list';
import { ItemEntryScopeContext, type ItemEntryScope } from './item_entry_scope';

// Checks what the video cell shows when one of the two deletions behind its delete button is
// refused. Each case renders the cell in a hand-made scope, confirms the deletion, and lets a fake
// gallery answer the video's request first and the thumbnail's second. The expected result is that
// both requests are sent, the refusal is shown, and the cell empties only if the video itself was
// deleted.
afterEach(cleanup);

// The answers are in request order, video then icon. With [true, false] the video is gone, so the
// cell reads empty although the icon was refused; with [false, true] the video stays in its cell.
it.each([
  ['the icon’s deletion fails', [true, false], 'Icon refused', 'Video: empty'],
  ['the video’s deletion fails', [false, true], 'Video refused', 'Video: video'],
])(
  '%s: the video cell follows the video’s own deletion and the failure is told',
  async (_name, answers, message, cell) => {
    const item = Object.assign(new Product(), {
      id: '5',
      video: new DefaultPhoto({ imgId: 'v1', imgPath: 'clip.mp4' }),
      videoThumbnail: new DefaultPhoto({ imgId: 'i1', imgPath: 'clip.jpg' }),
    });
    const entry = new ItemEntryProvider(undefined, {} as ItemEntryRepository);
    entry.setEntryValues({ item });
    const sent: string[] = [];
    // A copy, because shift consumes the replies and the case table should stay intact.
    const replies = [...answers];
    const gallery = {
      deleItemVideo: async (body: JsonMap) => {
        sent.push(String(body['img_id']));
        // The id is recorded before the reply is chosen, so sent.length is 1 during the video's
        // request and 2 during the icon's; that selects the refusal text.
        const ok = replies.shift() === true;
        return ok
          ? new ZuResource(ZuStatus.SUCCESS, '', new ApiStatus())
          : new ZuResource<ApiStatus>(ZuStatus.ERROR, sent.length === 1 ? 'Video refused' : 'Icon refused', undefined);
      },
    };
    const scope = { mode: 'EDIT_ITEM', item, entry, gallery } as unknown as ItemEntryScope;
    renderInScope(
      <ItemEntryScopeContext.Provider value={scope}>
        <HorizontalEntryImageItem index={-1} mode="EDIT_ITEM" onTap={() => undefined} />
      </ItemEntryScopeContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: /delete/, hidden: true }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'dialog__ok' })).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'dialog__ok' })));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // Both ids are expected in both cases, so a refused video deletion must not stop the icon's
    // request.
    expect(sent).toEqual(['v1', 'i1']);
    // The hidden option also matches elements outside the accessibility tree, where content behind
    // an open dialog may be.
    expect(screen.getByRole('button', { name: cell, hidden: true })).toBeTruthy();
  },
);
