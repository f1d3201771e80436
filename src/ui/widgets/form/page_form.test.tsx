/*
 * Checks that PageForm blocks the browser's own submit and adds a hidden username field only when
 * it is given a username.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageForm } from './page_form';

describe('PageForm', () => {
  it('never submits by itself', () => {
    const { container } = render(
      <PageForm>
        <input type="password" aria-label="Password" />
      </PageForm>,
    );
    // fireEvent returns false when a handler called preventDefault, which is what keeps the
    // browser from submitting the form and reloading the page.
    expect(fireEvent.submit(container.querySelector('form')!)).toBe(false);
    expect(container.querySelector('input[autocomplete="username"]')).toBeNull();
  });

  it('names the account of a form of password fields in a hidden field', () => {
    const { container } = render(
      <PageForm username="081200000002">
        <input type="password" aria-label="Password Lama" />
      </PageForm>,
    );
    // Found by its autocomplete value, the hint password managers use to tie a password to an
    // account.
    const username = container.querySelector<HTMLInputElement>('input[autocomplete="username"]')!;
    expect(username.value).toBe('081200000002');
    expect(username.hidden).toBe(true);
  });
});
