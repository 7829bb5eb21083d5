/*
 * Draws one member level as a 20-pixel-high tag: a pill with the level's name and, laid over its
 * left edge, the level's icon. Colours and images come from the module-wide tag list through
 * memberTagFor, while the name comes from the caller, so the two are looked up separately.
 */
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { memberTagFor } from './memberTagStyles';

/** A member level as a small tag, drawn from the loaded member tags; none without any. */
export function MemberLevelBadge({
  levelId,
  levelName,
}: {
  levelId: string | null | undefined;
  levelName: string | null | undefined;
}) {
  // This reads the loaded list without subscribing to it, so a badge drawn before the load changes
  // only when it renders again. An unknown id gets the first tag's look but still prints its own
  // levelName.
  const tag = memberTagFor(levelId);
  if (!tag) return <span className="member-level-badge-empty" />;
  return (
    <span
      className="member-level-badge"
      style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', height: 20 }}
    >
      <span
        style={{
          marginLeft: 8,
          height: 16,
          padding: '0 6px 0 14px',
          borderRadius: 30,
          display: 'inline-flex',
          alignItems: 'center',
          backgroundImage: tag.tag_level_bg_img ? `url("${tag.tag_level_bg_img}")` : undefined,
          backgroundSize: '100% 100%',
          fontSize: 10,
          color: hexCssAlphaLast(tag.tag_level_color),
          whiteSpace: 'nowrap',
        }}
      >
        {levelName ?? ''}
      </span>
      <NetworkImage
        src={tag.tag_level_img}
        width={20}
        height={20}
        fit="contain"
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
    </span>
  );
}
