import {
  Activity,
  ArrowDown,
  ArrowLeft,
  ArrowUp,
  BadgeCheck,
  Camera,
  ChartColumn,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronsUpDown,
  ChevronUp,
  CircleDot,
  Clock,
  Crown,
  Download,
  Droplet,
  Dumbbell,
  FileText,
  Flag,
  Flame,
  Footprints,
  Gift,
  Globe,
  History,
  House,
  Images,
  Info,
  type LucideIcon,
  Mail,
  Mars,
  Megaphone,
  Minus,
  NonBinary,
  Pencil,
  Plus,
  RefreshCw,
  Settings,
  Share2,
  ShieldCheck,
  SlidersHorizontal,
  Sparkles,
  Star,
  Target,
  Trash2,
  Trophy,
  User,
  Venus,
  Weight,
  Wheat,
  X,
  Zap,
} from 'lucide-preact';
import type { CSSProperties } from 'preact';

export type IconName =
  | 'home'
  | 'chart'
  | 'person'
  | 'camera'
  | 'gallery'
  | 'flame'
  | 'bolt'
  | 'grain'
  | 'droplet'
  | 'settings'
  | 'left'
  | 'right'
  | 'down'
  | 'up'
  | 'unfold'
  | 'back'
  | 'check'
  | 'close'
  | 'plus'
  | 'minus'
  | 'pencil'
  | 'trash'
  | 'globe'
  | 'gift'
  | 'mail'
  | 'download'
  | 'scale'
  | 'clock'
  | 'info'
  | 'doc'
  | 'sparkle'
  | 'refresh'
  | 'rings'
  | 'share'
  | 'target'
  | 'badge'
  | 'star'
  | 'trophy'
  | 'crown'
  | 'sliders'
  | 'flag'
  | 'history'
  | 'megaphone'
  | 'shield'
  | 'arrowUp'
  | 'arrowDown'
  | 'male'
  | 'female'
  | 'othersex'
  | 'walk'
  | 'run'
  | 'dumbbell';

const drawings: Record<IconName, LucideIcon> = {
  home: House,
  chart: ChartColumn,
  person: User,
  camera: Camera,
  gallery: Images,
  flame: Flame,
  bolt: Zap,
  grain: Wheat,
  droplet: Droplet,
  settings: Settings,
  left: ChevronLeft,
  right: ChevronRight,
  down: ChevronDown,
  up: ChevronUp,
  unfold: ChevronsUpDown,
  back: ArrowLeft,
  check: Check,
  close: X,
  plus: Plus,
  minus: Minus,
  pencil: Pencil,
  trash: Trash2,
  globe: Globe,
  gift: Gift,
  mail: Mail,
  download: Download,
  scale: Weight,
  clock: Clock,
  info: Info,
  doc: FileText,
  sparkle: Sparkles,
  refresh: RefreshCw,
  rings: CircleDot,
  share: Share2,
  target: Target,
  badge: BadgeCheck,
  star: Star,
  trophy: Trophy,
  crown: Crown,
  sliders: SlidersHorizontal,
  flag: Flag,
  history: History,
  megaphone: Megaphone,
  shield: ShieldCheck,
  arrowUp: ArrowUp,
  arrowDown: ArrowDown,
  male: Mars,
  female: Venus,
  othersex: NonBinary,
  walk: Footprints,
  run: Activity,
  dumbbell: Dumbbell,
};

/** Every icon name, in the order of the set; the gallery draws them all. */
export const iconNames = Object.keys(drawings) as IconName[];

export interface IconProps {
  name: IconName;
  size?: number;
  strokeWidth?: number;
  class?: string;
  style?: CSSProperties;
}

export function Icon({ name, size = 22, strokeWidth = 2, class: className, style }: IconProps) {
  const Drawing = drawings[name];
  return (
    <Drawing
      size={size}
      strokeWidth={strokeWidth}
      color="currentColor"
      fill="none"
      aria-hidden="true"
      focusable="false"
      class={className}
      style={style}
    />
  );
}
