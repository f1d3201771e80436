/*
 * Drives BlogProvider with a mocked service and fake ports: a case sets the service's answer,
 * awaits the load and reads the state left in the provider. Each test takes a new provider from
 * setup(), because the list and the last id build up from call to call. The list cases look at the
 * request bodies, at pages that overlap and at a failed first page. The article cases show that a
 * refused answer is stored as it came, while a rejected one is replaced by the empty article.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResultList } from '../data/api_result';
import { BlogModel } from '../models/blog/blog_model';
import { ModelReadError } from '../models/json_read';
import { deferred, fakePorts, settle } from './base/testing/fake_ports';
import { failedList, ok, okList, refused } from './base/testing/fake_results';
import { BlogProvider, type BlogServicePort } from './blog_provider';

const post = (id: number) => BlogModel.fromJson({ id, title: `Promo ${id}`, slug: `promo-${id}`, created_at: 1_718_000_000 });
const ids = (list: readonly BlogModel[] | null) => list?.map((b) => b.id);

function setup() {
  const fake = fakePorts('/blog');
  const service = {
    getBlogs: vi.fn<BlogServicePort['getBlogs']>(() => okList([post(9), post(8)])),
    getBlog: vi.fn<BlogServicePort['getBlog']>(() => ok(post(9))),
  };
  const provider = new BlogProvider({ service, ports: fake });
  return { fake, service, provider };
}

describe('BlogProvider.getBlogs', () => {
  it('asks pages of 5 after the last id held, with an empty slug, and skips articles already held', async () => {
    const { provider, service } = setup();
    await provider.getBlogs();
    // Article 8 comes a second time on purpose: it is already held, so only 7 is added.
    service.getBlogs.mockImplementation(() => okList([post(8), post(7)]));
    await provider.getBlogs();
    // Compared as JSON text, so the empty slug must be present and the key order counts too.
    expect(service.getBlogs.mock.calls.map(([f]) => JSON.stringify(f.toJson()))).toEqual([
      '{"last_id":0,"limit":5,"slug":""}',
      '{"last_id":8,"limit":5,"slug":""}',
    ]);
    expect(ids(provider.blogs)).toEqual([9, 8, 7]);
  });

  it('asked again while a page loads (the list does not wait for it) shows each article once', async () => {
    const { provider, service } = setup();
    // Stays open until both calls are made, so the second finds the first still loading.
    const page = deferred<ApiResultList<BlogModel>>();
    service.getBlogs.mockImplementation(() => page.promise);
    const first = provider.getBlogs();
    const second = provider.getBlogs();
    await settle();
    page.resolve(await okList([post(9), post(8)]));
    await Promise.all([first, second]);
    expect(ids(provider.blogs)).toEqual([9, 8]);
  });

  it.each<[string, () => Promise<ApiResultList<BlogModel>>]>([
    ['fails', failedList],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('a first page that %s leaves an empty list (the empty text), not a missing one', async (_, answer) => {
    const { provider, service } = setup();
    service.getBlogs.mockImplementation(answer);
    await provider.getBlogs();
    expect(provider.blogs).toEqual([]);
  });
});

describe('BlogProvider.getBlog', () => {
  it('holds the article whatever the answer status', async () => {
    const { provider, service } = setup();
    service.getBlog.mockImplementation(() => refused(post(3), 'Draft'));
    await provider.getBlog('about-us');
    expect(service.getBlog).toHaveBeenCalledWith('about-us');
    expect(provider.blog?.id).toBe(3);
  });

  it('an answer without a creation time gives the empty article, shown as not found', async () => {
    const { provider, service, fake } = setup();
    service.getBlog.mockRejectedValue(new ModelReadError('created_at', 'required key absent'));
    await provider.getBlog('promo-1');
    // toEqual passes over undefined properties, so this proves that no field of the empty article
    // has a value.
    expect(provider.blog).toEqual({});
    expect(fake.lines[0]).toBe('Error: ModelReadError: model read failed at created_at: required key absent');
  });
});
