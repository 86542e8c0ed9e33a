// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '#/core/vendor/db/common/zu_shared_preferences_store';
import { AboutUsProvider } from '#/core/vendor/provider/about_us/about_us_provider';
import { BlogProvider } from '#/core/vendor/provider/blog/blog_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_dependencies';
import { WidgetProviderDynamic } from '#/core/vendor/utils/widget_provider_dynamic';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { ZUDynamicOptionWidget } from './zu_dynamic_option';
import { zuDynamicSectionTable } from './zu_dynamic_widget';
import { clearRefreshTargets } from './zu_refresh_slots';

const backend = createDemoBackend();
const sent: string[] = [];
const api = new ZuApiService({
  fetch: async (url, init) => {
    const request = new Request(url, init);
    sent.push(new URL(request.url).pathname.replace('/api/v1.0/', ''));
    return backend.fetch(request);
  },
});

function BlogNames() {
  const blogs = useZuProvider(BlogProvider);
  const about = useZuProvider(AboutUsProvider);
  return (
    <p data-testid="blog-names" data-about={about.constructor.name}>
      {(blogs.dataList.data ?? []).map((blog) => blog.name).join('|')}
    </p>
  );
}

beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  sent.length = 0;
  zuDynamicSectionTable['test_blog_names'] = { component: BlogNames };
});

afterEach(() => {
  cleanup();
  delete zuDynamicSectionTable['test_blog_names'];
  clearRefreshTargets();
});

describe('compositions over the provider graph', () => {
  it('make the blog and about-us providers through their factories, and the pull reloads the blog', async () => {
    const shared = new ZuSharedPreferences({ backend: new MemoryKeyValueBackend(), secureStorage: new MemorySecureStorage() });
    const graph = new ZuProviderGraph({ sharedPreferences: shared, apiService: api });
    await shared.ready;
    render(
      <ZuProviders graph={graph}>
        <ZUDynamicOptionWidget providerDynamic={new WidgetProviderDynamic(['init_blog_provider', 'init_about_us_provider'], ['test_blog_names'])} />
      </ZuProviders>,
    );
    await waitFor(() => expect(screen.getByTestId('blog-names').textContent).not.toBe(''));
    const blogLoads = () => sent.filter((path) => path.startsWith('blog/')).length;
    const first = blogLoads();
    expect(first).toBeGreaterThan(0);
    const area = screen.getByTestId('zu-pull-to-refresh');
    fireEvent.pointerDown(area, { clientY: 10, pointerType: 'mouse' });
    fireEvent.pointerMove(area, { clientY: 150, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: 150, pointerType: 'mouse' });
    await waitFor(() => expect(blogLoads()).toBe(first + 1));
    await act(async () => undefined);
  });
});
