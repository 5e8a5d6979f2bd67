import { zuvoColors } from '../../../ui/theme';

// The crew level of a reviewer by all their reviews; a bound itself counts to the level below.

export interface CrewLevel {
  label: '대장' | '최우수' | '우수' | '신입';
  crown: boolean;
  backgroundColor: string;
  color: string;
}

export function crewLevelOf(reviewCount: unknown): CrewLevel {
  const count = typeof reviewCount === 'number' && Number.isFinite(reviewCount) ? reviewCount : 0;
  const { coral, white } = zuvoColors;
  if (count > 500) return { label: '대장', crown: true, backgroundColor: coral[400], color: white };
  if (count > 200) return { label: '최우수', crown: false, backgroundColor: coral[200], color: white };
  if (count > 30) return { label: '우수', crown: false, backgroundColor: coral[100], color: white };
  return { label: '신입', crown: false, backgroundColor: coral[50], color: coral[300] };
}
