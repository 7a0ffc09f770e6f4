import { DottedBorder } from '../../../ui/DottedBorder';
import { Picture } from '../../../ui/Picture';
import tap from '../../shared/tap.module.css';
import s from './parts.module.css';

const content = (
  <span className={s.addTask}>
    <Picture src="assets/add.png" width={18} height={18} tint={0xff727880} />
    Add Task
  </span>
);

/** The dotted "Add Task" tile of a board column: it does not react to taps. */
export function AddTaskTile({ className }: { className?: string }) {
  return (
    <div className={className} style={{ width: 120, maxWidth: '100%', flex: 'none' }} data-add-task="tile">
      <DottedBorder color={0xffc6c8cb} padding={8}>
        {content}
      </DottedBorder>
    </div>
  );
}

/** The full-width "Add Task" button under a task table. */
export function AddTaskButton({ onPress, group }: { onPress: () => void; group: string }) {
  return (
    <button
      type="button"
      className={`${s.addTaskButton} ${tap.tapFilled}`}
      data-add-task={group}
      aria-label={`Add Task: ${group}`}
      onClick={onPress}
    >
      <DottedBorder color={0xffc6c8cb} padding={10}>
        {content}
      </DottedBorder>
    </button>
  );
}
