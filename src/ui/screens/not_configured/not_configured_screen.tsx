// Shown when the installed application id belongs to no storefront this build serves.
export const NOT_CONFIGURED_TEXT = 'Aplikasi ini belum dikonfigurasi untuk toko mana pun.';

/** `text` replaces the sentence when the start itself failed. */
export function NotConfiguredScreen({ text = NOT_CONFIGURED_TEXT }: { text?: string }) {
  return (
    <main
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px',
        boxSizing: 'border-box',
        background: '#fff',
        color: '#242424',
        fontFamily: 'sans-serif',
        fontSize: '16px',
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0 }}>{text}</p>
    </main>
  );
}
