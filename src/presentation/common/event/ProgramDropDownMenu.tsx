/*
 * Turns a list of programs into entries for the generic drop-down, each with a translated label
 * and, when wanted, a logo. The label is computed once per program and used both as the field text
 * and inside the list row, so the two agree. Choices travel back from the drop-down to the caller
 * as whole program objects.
 */
import type { ProgramModel } from '@/domain/model/ProgramModel';
import { CachedNetworkImageView } from '@/presentation/common/image/CachedNetworkImageView';
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { useAppLocalizations } from '@/presentation/localization/AppLocalizationsContext';
import { useScreenSize } from '@/presentation/util/useScreenSize';
import { CustomDropDownMenu, type DropDownMenuEntry } from './CustomDropDownMenu';
import styles from './ProgramDropDownMenu.module.css';

/** The name of the entry that stands for every event. */
export const ALL_PROGRAM_NAME = 'All';

export interface ProgramDropDownMenuProps {
  programs: readonly ProgramModel[];
  onChange: (program: ProgramModel) => void;
  showLogos: boolean;
  selectFirst: boolean;
}

/**
 * Matches the name exactly and ignores the id: "All" becomes the translated text, while "all"
 * would be shown as it stands.
 */
export function programLabel(program: ProgramModel, texts: AppLocalizations): string {
  return program.name === ALL_PROGRAM_NAME ? texts.allEvents : program.name;
}

/** The program selector of the event list and the pricing tab. */
export function ProgramDropDownMenu({
  programs,
  onChange,
  showLogos,
  selectFirst,
}: ProgramDropDownMenuProps) {
  const texts = useAppLocalizations();
  const { width } = useScreenSize();
  // The program object itself is the entry's value and the menu compares values with Object.is, so
  // the row stays marked as selected only while the caller keeps passing the same objects.
  const entries: DropDownMenuEntry<ProgramModel>[] = programs.map((program) => {
    const label = programLabel(program, texts);
    return {
      value: program,
      label,
      labelWidget: (
        <span className={styles.entry}>
          {showLogos && program.logo !== '' && (
            <span className={styles.logo}>
              <CachedNetworkImageView
                url={program.logo}
                width={24}
                height={24}
                fit="cover"
                alt=""
              />
            </span>
          )}
          <span className={styles.label}>{label}</span>
        </span>
      ),
    };
  });
  // The width is the screen's less 42 pixels, floored at zero: 360 gives 318, and 30 gives 0
  // rather than -12. The initial selection is read only when the menu mounts.
  return (
    <CustomDropDownMenu<ProgramModel>
      width={Math.max(0, width - 42)}
      hintText={texts.selectProgram}
      initialSelection={selectFirst ? programs[0] : undefined}
      entries={entries}
      onSelected={(program) => {
        if (program !== undefined) onChange(program);
      }}
    />
  );
}
