// The contact sheet: the store's contacts from the web configuration. A tap opens the contact's link
// outside the app and closes the sheet.
import { useState } from 'react';
import type { ContactsModel } from '../../../core/models/config/contacts_model';
import { openExternalUrl } from '../../../core/utils/link/link_utils';
import { navigate, type ModalHandle } from '../../../core/utils/navigation/navigation_utils';
import { ConfigProvider } from '../../../core/viewmodels/config_provider';
import { useViewModel } from '../../../core/viewmodels/base/use_view_model';
import { setWidth, useScreenUtil } from '../../constant/screen_util';
import { styleSubtitle } from '../../constant/text_styles';
import { useRouteId } from '../../router/route_context';
import { ModalBottomSheet } from '../bottom_sheet/modal_bottom_sheet';
import { LoadingSingleBox } from '../loading/loading_single_box';

export const CONTACT_US_TITLE = 'Contact Us';

/** Opens the contact sheet on the calling screen and returns at once. */
export function showContactUsDialog(): ModalHandle {
  return ModalBottomSheet.show(<ContactUsList />, CONTACT_US_TITLE, 20);
}

/** Follows the configuration: a placeholder until the web configuration has arrived, then the rows. */
export function ContactUsList() {
  useScreenUtil();
  const config = useViewModel(ConfigProvider);
  const sheet = useRouteId();
  // The sheet does not ask for the configuration: the splash screen did when the app started.
  if (config.configWeb === null) return <LoadingSingleBox height={150} />;

  const close = () => {
    // Exactly this sheet, even if something else got on top of it meanwhile.
    if (sheet !== undefined) navigate.removeRoute(sheet);
    else navigate.pop();
  };
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {(config.configWeb.contacts ?? []).map((contact, index) => (
        <li key={index}>
          <ContactRow
            contact={contact}
            onTap={() => {
              // Refused or unopenable links are dropped by the opener; the sheet closes all the same.
              void openExternalUrl(contact.url);
              close();
            }}
          />
        </li>
      ))}
    </ul>
  );
}

function ContactRow({ contact, onTap }: { contact: ContactsModel; onTap: () => void }) {
  useScreenUtil();
  const [iconFailed, setIconFailed] = useState(false);
  const iconSize = setWidth(70);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(40),
        width: '100%',
        padding: `${setWidth(30)}px ${setWidth(60)}px`,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ width: iconSize, height: iconSize, flexShrink: 0 }}>
        {isWebImage(contact.icon) && !iconFailed ? (
          <img
            src={contact.icon}
            alt=""
            width={iconSize}
            height={iconSize}
            style={{ objectFit: 'contain', display: 'block' }}
            onError={() => setIconFailed(true)}
          />
        ) : null}
      </span>
      <span style={styleSubtitle()}>{contact.username}</span>
    </button>
  );
}

function isWebImage(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
