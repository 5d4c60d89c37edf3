/*
 * Draws the header buttons as HTML buttons and the overflow entries as a menu with its own pointer
 * and keyboard handling. The menu rests on two pieces of state: the placement, which is null while
 * it is closed, and the index of the focused entry. Opening the menu or moving within it sets this
 * state, and an effect then brings the browser's focus into line; a second effect closes the menu
 * on a press outside.
 */
import React, { CSSProperties, KeyboardEvent, ReactElement, useEffect, useId, useRef, useState } from 'react'

import type { HeaderButtonsProps, HeaderMenuColors, HeaderMenuItem } from './headerButtons.types'

export type { HeaderButtonItem, HeaderButtonsProps, HeaderMenuColors, HeaderMenuItem } from './headerButtons.types'

const buttonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
}

const PLAIN_COLORS: HeaderMenuColors = { background: '#ffffff', text: '#000000', highlight: '#eeeeee' }

const menuStyle = (colors: HeaderMenuColors): CSSProperties => ({
  position: 'fixed',
  zIndex: 1000,
  minWidth: 200,
  padding: '4px 0',
  margin: 0,
  backgroundColor: colors.background,
  color: colors.text,
  borderRadius: 4,
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
  fontFamily: 'sans-serif',
  fontSize: 16,
})

/**
 * The outline is 2px wide and offset by -2, so it is drawn inside the entry and does not spill
 * over its neighbours.
 */
const itemStyle = (focused: boolean, colors: HeaderMenuColors): CSSProperties => ({
  padding: '12px 16px',
  cursor: 'pointer',
  outline: focused ? `2px solid ${colors.text}` : 'none',
  outlineOffset: -2,
  backgroundColor: focused ? colors.highlight : 'transparent',
})

type Placement = { top: number; left?: number; right?: number }

// Fixed to the window below the button, so no clipping box of the header cuts it off; it opens towards
// the inside of the window in both writing directions.
const placementBelow = (button: HTMLElement): Placement => {
  const rect = button.getBoundingClientRect()
  const rtl = getComputedStyle(button).direction === 'rtl'
  // In a window 1000 wide, a button spanning 940 to 984 with its bottom at 56 gives top 56 and
  // right 16: the right edges line up and the menu grows leftwards. In right-to-left text a button
  // starting at 16 gives left 16, and the menu grows rightwards.
  return rtl ? { top: rect.bottom, left: rect.left } : { top: rect.bottom, right: window.innerWidth - rect.right }
}

const OverflowMenu = ({
  items,
  label,
  icon,
  colors,
}: {
  items: readonly HeaderMenuItem[]
  label: string
  icon: ReactElement
  colors: HeaderMenuColors
}): ReactElement => {
  const menuId = useId()
  const button = useRef<HTMLButtonElement>(null)
  const menu = useRef<HTMLDivElement>(null)
  const [placement, setPlacement] = useState<Placement | null>(null)
  const [focused, setFocused] = useState(0)
  // The placement doubles as the open flag, so the menu cannot be open without a position.
  const open = placement !== null

  const openAt = (index: number) => {
    if (button.current) {
      setFocused(index)
      setPlacement(placementBelow(button.current))
    }
  }
  // Refocus is asked for when the focus sits on an entry that is about to disappear: after a
  // choice, Escape or Tab. Without it the keyboard user would lose their place in the page.
  const close = (refocus: boolean) => {
    setPlacement(null)
    if (refocus) {
      button.current?.focus()
    }
  }

  // The entries exist only once the open menu has been rendered, so focusing has to wait for an
  // effect. It also depends on the index, so each arrow key or hover moves the real focus and not
  // just the highlight.
  useEffect(() => {
    if (open) {
      menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]')[focused]?.focus()
    }
  }, [open, focused])

  useEffect(() => {
    if (!open) {
      return undefined
    }
    const onOutside = (event: MouseEvent) => {
      const target = event.target as Node
      // A press on the button is left to its own click handler. Closing here on mousedown would
      // let the click that follows find the menu closed and open it again.
      if (!menu.current?.contains(target) && !button.current?.contains(target)) {
        setPlacement(null)
      }
    }
    document.addEventListener('mousedown', onOutside)
    return () => document.removeEventListener('mousedown', onOutside)
  }, [open])

  const onButtonKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      // Keeps the browser from also turning Enter into a click, which would toggle the menu a
      // second time, and the arrow key from scrolling the page.
      event.preventDefault()
      openAt(0)
    } else if (event.key === 'ArrowUp') {
      event.preventDefault()
      openAt(items.length - 1)
    }
  }

  const choose = (item: HeaderMenuItem) => {
    // The focus returns to the button before the handler runs, so a handler that moves the focus
    // elsewhere has the last word.
    close(true)
    item.onPress()
  }

  const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = items.length - 1
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault()
        // Both arrows wrap round: with three entries last is 2, so ArrowDown goes from 2 to 0 and
        // ArrowUp from 0 to 2.
        setFocused(focused >= last ? 0 : focused + 1)
        break
      case 'ArrowUp':
        event.preventDefault()
        setFocused(focused <= 0 ? last : focused - 1)
        break
      case 'Home':
        event.preventDefault()
        setFocused(0)
        break
      case 'End':
        event.preventDefault()
        setFocused(last)
        break
      case 'Enter':
      case ' ': {
        event.preventDefault()
        const item = items[focused]
        // The index can point past the end if the entries became fewer while the menu was open;
        // then nothing is chosen.
        if (item) {
          choose(item)
        }
        break
      }
      case 'Escape':
      case 'Tab':
        // Tab is held back as well, so it closes the menu and lands on the button instead of
        // moving on from an entry that vanishes.
        event.preventDefault()
        close(true)
        break
      default:
        break
    }
  }

  // Only the focused entry has tabIndex 0; the others have -1, which keeps them out of the tab
  // order but still lets the effect focus them. Hovering sets the same index as the keys, so there
  // is one highlight for both. Titles are the keys and must differ.
  return (
    <>
      <button
        ref={button}
        type="button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        style={buttonStyle}
        onClick={() => (open ? close(false) : openAt(0))}
        onKeyDown={onButtonKeyDown}
      >
        {icon}
      </button>
      {placement ? (
        <div
          ref={menu}
          id={menuId}
          role="menu"
          aria-label={label}
          style={{ ...menuStyle(colors), ...placement }}
          onKeyDown={onMenuKeyDown}
        >
          {items.map((item, index) => (
            <div
              key={item.title}
              role="menuitem"
              tabIndex={index === focused ? 0 : -1}
              style={itemStyle(index === focused, colors)}
              onClick={() => choose(item)}
              onMouseEnter={() => setFocused(index)}
            >
              {item.title}
            </div>
          ))}
        </div>
      ) : null}
    </>
  )
}

/** The browser has no system menu, so the overflow entries are a menu of their own, by pointer or keyboard. */
export const HeaderButtons = ({
  items,
  overflowItems,
  overflowLabel,
  overflowIcon,
  menuColors = PLAIN_COLORS,
}: HeaderButtonsProps): ReactElement => (
  <div style={{ display: 'flex', alignItems: 'center' }}>
    {items.map(item => (
      <button
        key={item.title}
        type="button"
        aria-label={item.title}
        title={item.visible ? item.title : undefined}
        disabled={!item.visible}
        aria-hidden={item.visible ? undefined : true}
        tabIndex={item.visible ? 0 : -1}
        style={{ ...buttonStyle, opacity: item.visible ? 1 : 0, cursor: item.visible ? 'pointer' : 'default' }}
        onClick={item.visible ? item.onPress : undefined}
      >
        {item.icon}
      </button>
    ))}
    {overflowItems.length > 0 ? (
      <OverflowMenu items={overflowItems} label={overflowLabel} icon={overflowIcon} colors={menuColors} />
    ) : null}
  </div>
)

/**
 * The menu is fixed to the window and rendered next to its button, so nothing has to be provided
 * from above.
 */
export const HeaderButtonsProvider = ({ children }: { children: ReactElement }): ReactElement => children
