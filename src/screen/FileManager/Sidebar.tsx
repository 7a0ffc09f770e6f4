/*
 * Draws the file manager's side column: the Add New button with its chain of popups, the list of
 * storages and the storage summary. Add New opens a menu, whose upload entry opens a second popup
 * with the upload box. A tap on a storage records the choice in the shared state, and the
 * highlight is read back from that state on the next render. Width 600 separates a plain card from
 * a narrow form with a breadcrumb, and the narrow flag is passed down through both popups.
 */
import addIcon from '@material-design-icons/svg/outlined/add.svg?url';
import type { MouseEvent } from 'react';
import { model } from '../../config/list';
import { scheme } from '../../config/scheme';
import { useScreenSize } from '../../platform/screenSize';
import { DottedBorder } from '../../ui/DottedBorder';
import { Icon } from '../../ui/Icon';
import { Column, Expanded, Row } from '../../ui/Layout';
import { MenuEntry, showMenu, useClosePopup } from '../../ui/Popup';
import { Picture } from '../../ui/Picture';
import { SchemePicture } from '../shared/SchemePicture';
import { StepProgress } from '../../ui/StepProgress';
import { Text } from '../../ui/Text';
import { Breadcrumb } from '../shared/Breadcrumb';
import { pushPane } from '../shared/pushPane';
import { accent, grey, muted, pale } from './data';
import { FilesArea } from './FilesArea';
import s from './Sidebar.module.css';
import type { FileManagerState } from './state';

/**
 * Shared by both popups. Each spreads it first and then adds its own offset, so a field added
 * after the spread wins over the one here.
 */
const menuStyle = { color: scheme.getbgcolor11, elevation: 8, radius: 4 } as const;

/**
 * The narrow flag changes only the style of the Cancel button. The box has no file input, and its
 * drop area and Upload button carry no handlers.
 */
function UploadBox({ narrow }: { narrow: boolean }) {
  // Taken here because this component is rendered as the popup's content, and Cancel needs a
  // function that closes the popup it stands in.
  const close = useClosePopup();
  return (
    <MenuEntry enabled minHeight={48}>
      <Column cross="stretch" gap={12} className={s.upload}>
        <Text family="InterRegular" color={scheme.getblackcolor}>
          Upload New File
        </Text>
        <DottedBorder color={pale} padding={12} style={{ background: 'var(--getbgcolor10)' }}>
          <Column cross="center" main="center" gap={12} className={s.drop}>
            <Text family="InterRegular" color={scheme.getblackcolor} align="center">
              Drop files here or click to upload
            </Text>
            <DottedBorder color={pale} padding={12} style={{ width: 150, boxSizing: 'border-box' }}>
              <Row gap={8} main="center">
                <SchemePicture src="assets/cloud-plus.png" height={20} />
                <Text family="InterRegular" color={scheme.getblackcolor}>
                  Upload Image
                </Text>
              </Row>
            </DottedBorder>
          </Column>
        </DottedBorder>
        <Row main="end" gap={10}>
          <button type="button" className={narrow ? s.cancelNarrow : s.cancel} onClick={close}>
            Cancel
          </button>
          <button type="button" className={s.uploadButton}>
            Upload
          </button>
        </Row>
      </Column>
    </MenuEntry>
  );
}

function AddNewMenu({ narrow }: { narrow: boolean }) {
  // The popup is placed from the text button that was tapped, not from the whole menu entry:
  // currentTarget is the element that holds the handler. The box is 400 wide and asks for a place
  // 10 across and 50 down from it.
  const openUpload = (e: MouseEvent<HTMLElement>) =>
    showMenu(
      e.currentTarget.getBoundingClientRect(),
      { ...menuStyle, width: 400, offset: { dx: 10, dy: 50 } },
      <UploadBox narrow={narrow} />,
    );
  return (
    <>
      <MenuEntry>
        <Row gap={10}>
          <Picture src="assets/document-upload.svg" height={20} tint={scheme.getblackcolor} />
          <button type="button" className={s.menuText} onClick={openUpload}>
            Upload New File
          </button>
        </Row>
      </MenuEntry>
      <MenuEntry>
        <button type="button" className={s.menuRow} onClick={() => {}}>
          <Picture src="assets/folder-add.svg" height={20} tint={scheme.getblackcolor} />
          <span>Create New Folder</span>
        </button>
      </MenuEntry>
    </>
  );
}

/** Add New with its menus, the storage list and the storage summary. Narrow, a storage tap pushes the files page. */
export function Sidebar({ state, w }: { state: FileManagerState; w: number }) {
  const screen = useScreenSize();
  const narrow = w < 600;
  const m = new model();
  // The choice is stored before the page is pushed, so the sidebar's highlight is already set when
  // the files area covers it. The pushed area gets the present w, which is below 600, and so takes
  // its page form. From 600 a tap only moves the highlight.
  const tap = (i: number) => {
    state.selectStorage(i);
    if (narrow) pushPane(state, () => <FilesArea state={state} w={w} />);
  };
  // The storage counts set the number of entries, and names and icons are read by the same index.
  // The name is also the React key, so two storages must not share one.
  const content = (
    <Column cross="stretch" className={s.column}>
      <button
        type="button"
        className={s.addNew}
        aria-haspopup="menu"
        onClick={(e) =>
          showMenu(
            e.currentTarget.getBoundingClientRect(),
            { ...menuStyle, offset: { dx: 0, dy: 50 } },
            <AddNewMenu narrow={narrow} />,
          )
        }
      >
        <span className={s.addIcon}>
          <Icon src={addIcon} size={16} color={accent} />
        </span>
        Add New
      </button>
      <Column cross="stretch" className={s.list}>
        {m.storageCounts.map((count, i) => {
          // One flag colours the icon, the name and the badge and marks the entry for screen
          // readers. Passing undefined when it is off leaves the aria-current attribute out, where
          // false would be written as text.
          const on = i === state.selectedStorage;
          return (
            <button
              type="button"
              key={m.storageNames[i]}
              className={s.entry}
              data-storage={i}
              aria-current={on || undefined}
              onClick={() => tap(i)}
            >
              <Row gap={12}>
                <Picture src={m.storageIcons[i]} height={20} tint={on ? accent : pale} />
                <Text family="InterRegular" color={on ? accent : muted}>
                  {m.storageNames[i]}
                </Text>
                <Expanded />
                <span className={on ? `${s.badge} ${s.badgeOn}` : s.badge}>
                  <Text family="InterRegular" size={12} color={on ? accent : grey}>
                    {count}
                  </Text>
                </span>
              </Row>
            </button>
          );
        })}
      </Column>
      <Column cross="stretch" gap={10} className={s.summary}>
        <Text family="InterRegular" color={0xff7dc066}>
          <span className={s.ltr}>1.26 GB of 25 GB</span>
        </Text>
        <StepProgress
          totalSteps={100}
          currentStep={32}
          size={8}
          radius={8}
          selectedColor={0xff7dc066}
          unselectedColor={0xffffffff}
          label="Storage used"
          style={{ direction: 'ltr' }}
        />
      </Column>
    </Column>
  );
  // From 600 the card reaches at least the window's height and brings no breadcrumb, as the wide
  // layout of the page draws its own above the row.
  if (!narrow) {
    return (
      <div className={s.card} style={{ minHeight: screen.height }} data-section="container">
        {content}
      </div>
    );
  }
  // Here the sidebar is the whole page content, so it supplies the breadcrumb itself, with an
  // empty path and a grey title.
  return (
    <Column cross="stretch" gap={10} className={s.narrow} data-section="container">
      <Breadcrumb path={[]} title="File Manager" titleColor={grey} />
      <div className={s.card}>{content}</div>
    </Column>
  );
}
