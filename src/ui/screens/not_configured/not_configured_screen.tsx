// Shown when the installed application id belongs to no storefront this build serves, or when the start
// itself failed: a plain sentence in the app's font, which also names the page while no storefront does.
import { useEffect } from 'react';
import '../../constant/fonts.css';
import { textColor, whiteColor } from '../../constant/colors';
import { fontAxiforma } from '../../constant/text_styles';

export const NOT_CONFIGURED_TEXT = 'Aplikasi ini belum dikonfigurasi untuk toko mana pun.';

/** `text` replaces the sentence when the start itself failed. */
export function NotConfiguredScreen({ text = NOT_CONFIGURED_TEXT }: { text?: string }) {
  useEffect(() => {
    // A storefront's page carries its name; a page of no storefront has no title of its own.
    if (document.title.trim() === '') document.title = text;
  }, [text]);
  return (
    <main
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px',
        boxSizing: 'border-box',
        background: whiteColor,
        color: textColor,
        fontFamily: fontAxiforma,
        fontSize: '16px',
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0 }}>{text}</p>
    </main>
  );
}
